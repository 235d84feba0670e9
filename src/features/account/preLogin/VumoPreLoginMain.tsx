/*
 * Draws the landing screen, a scroll view with a decorative picture behind the logo, carousel,
 * buttons, fine print and footer. The two buttons report an analytics event and then hand over to
 * the session's `signIn` or `createAccount`, while `navigate` is only passed down to the fine
 * print and the footer. Colours and the picture's size are worked out on each render from the
 * theme and the window width.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useUser } from '../../../core/session';
import { useTranslation } from '../../../i18n';
import { preLoginBackground } from '../../../libs/images';
import {
  Box,
  GeneralGlyph,
  Picture,
  PrimaryCTA,
  resolveColor,
  TertiaryCTA,
  useTheme,
  VumoPassLogoWhite,
} from '../../../ui';
import { FinePrint } from './FinePrint';
import { Footer } from './Footer';
import { PreLoginCarousel } from './PreLoginCarousel';
import type { PreLoginRouteName } from './preLoginNavigation';

export interface VumoPreLoginMainProps {
  navigate: (route: PreLoginRouteName) => void;
}

/**
 * Only the top inset is applied, so the scroll content runs down to the bottom edge of the screen.
 */
const SAFE_EDGES = ['top'] as const;
// The background picture starts this far down the scroll content, behind the carousel.
const BACKGROUND_TOP = 136;
/**
 * Height divided by width: a window 375 wide gets a picture 667 high, and one 750 wide gets 1334.
 * Since the picture is stretched with `fill`, this ratio alone keeps it from being distorted.
 */
const BACKGROUND_ASPECT = 667 / 375;

const createAccountText = { color: 'white', fontWeight: 'bold', lineHeight: 18, pr: 2 } as const;

/** The first screen before sign-in: what the app offers, sign-in and account creation. */
export function VumoPreLoginMain({ navigate }: VumoPreLoginMainProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The hook renders again when the window changes size, so the picture keeps spanning the full
  // width after a rotation.
  const { width } = useWindowDimensions();
  const { signIn, createAccount } = useUser();
  // The safe area view takes a plain style, not a theme token, so the token is resolved to a
  // colour first.
  const background = resolveColor(theme, 'secondary.600');

  const onSignIn = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Sign In',
      interactionCategoryEVar16: 'Authentication',
    });
    signIn();
  };
  // Nothing here guards against repeated taps: the calls are merged before this handler runs, so
  // the event and the request stay paired, one of each per burst of taps.
  const onCreateAccount = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'App Registration Start',
      interactionCategoryEVar16: 'Authentication',
      interactionType: 'app registration start',
      events: { event36: { value: 1 } },
    });
    createAccount();
  };

  return (
    <SafeAreaView
      edges={SAFE_EDGES}
      style={[styles.screen, { backgroundColor: background }]}
      testID="prelogin-screen"
    >
      {/* The bar is drawn over the screen, so the safe area's colour is the bar's. */}
      <StatusBar style="light" />
      <ScrollView>
        <Picture
          source={preLoginBackground as number}
          alt=""
          contentFit="fill"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          accessibilityIgnoresInvertColors
          style={[styles.background, { width, height: width * BACKGROUND_ASPECT }]}
          testID="prelogin-background"
        />
        <Box
          alignItems="center"
          mt={4}
          zIndex={1}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('homeScreen.vumoPassLogo')}
        >
          <VumoPassLogoWhite />
        </Box>
        <PreLoginCarousel />
        <Box mx={4} mt={4} mb={6}>
          <PrimaryCTA
            testID="prelogin-sign-in"
            text={t('homeScreen.signInButton')}
            accessibilityLabel={t('homeScreen.signInButton')}
            accessibilityHint={t('homeScreen.singInButtonAccessibilityHint')}
            onPress={onSignIn}
          />
          <TertiaryCTA
            mt={6}
            alignSelf="center"
            testID="prelogin-create-account"
            text={t('homeScreen.createAccountCTA')}
            accessibilityLabel={t('homeScreen.createAccountCTA')}
            accessibilityHint={t('homeScreen.createAccountAccessibilityHint')}
            _text={createAccountText}
            endIcon={<GeneralGlyph name="chevron-forward" size={18} color="white" />}
            onPress={onCreateAccount}
          />
          <FinePrint navigate={navigate} />
        </Box>
        <Footer navigate={navigate} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Absolute positioning takes the picture out of the layout, so the logo and carousel are placed as
 * if it were absent, yet it still scrolls with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: BACKGROUND_TOP, left: 0 },
});
