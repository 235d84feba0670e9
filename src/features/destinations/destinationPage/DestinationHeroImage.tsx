/*
 * Draws the top of a destination page: a cover picture under a gradient, the logo, name and
 * favourite pill stacked up from the bottom, and a back button in the corner. The parent supplies
 * the addresses, the favourite state and the press handlers. The only state kept here is the
 * address of a hero picture that failed, which switches the picture to its fallback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import {
  NOMINAL_DESTINATION_HERO_IMAGE_HEIGHT,
  NOMINAL_DESTINATION_HERO_LOGO_HEIGHT,
} from '../../../data/destinations';
import { logger } from '../../../core/logging';
import { useTranslation } from '../../../i18n';
import { Box, ChevronLeft, Heading, hitSlopAround, Picture, Pressable } from '../../../ui';
import { FavoritePill } from './FavoritePill';

export interface DestinationHeroImageProps {
  /** The destination's name. */
  destination: string;
  heroUri: string;
  /** The low-quality picture: shown while `heroUri` loads and in its place when it fails. */
  fallbackUri: string;
  /**
   * Empty draws no logo; an ending of `svg` selects the vector drawing.
   */
  logoUri: string;
  hideLogo: boolean;
  isFavorited: boolean;
  onPressBack: () => void;
  onPressFavorite: () => void;
  showFavoritePill: boolean;
  isFavoriteDisabled?: boolean;
}

/** How far the picture reaches up under the status bar. */
const UNDER_STATUS_BAR = 60;
const CONTENT_HEIGHT = 364;
/**
 * Opaque at the bottom left, behind the name, and fully transparent at the top right. The last two
 * hex digits are alpha: `50` is 80/255, about 31%.
 */
const GRADIENT = ['#092340', '#F5BCC550', '#09234000'] as const;
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };
const BACK_HIT_SLOP = hitSlopAround(28);

// A logo that cannot be fetched leaves its place empty.
const logoFailed = () => logger.warn('The destination logo could not be loaded');

function Logo({ uri }: { uri: string }) {
  // Called before the early returns, because hooks must run in the same order on each render.
  const { t } = useTranslation();
  if (!uri) return null;
  // Looks at the very end of the address: `apx-logo.svg` goes to SvgUri, while
  // `APX-light.png?fm=webp` goes to Picture, as would an `.svg` address followed by a query.
  if (uri.endsWith('svg')) {
    return (
      <SvgUri
        uri={uri}
        height={NOMINAL_DESTINATION_HERO_LOGO_HEIGHT}
        onError={logoFailed}
        testID="hero-logo-svg"
      />
    );
  }
  return (
    <Picture
      source={{ uri }}
      alt={t('destinationDetailsScreen.destinationLogoAltText')}
      contentFit="contain"
      contentPosition="left"
      style={styles.logo}
      testID="hero-logo"
    />
  );
}

/** A destination's picture under a gradient, with its logo, name, favourite pill and back button. */
export function DestinationHeroImage({
  destination,
  heroUri,
  fallbackUri,
  logoUri,
  hideLogo,
  isFavorited,
  onPressBack,
  onPressFavorite,
  showFavoritePill,
  isFavoriteDisabled = false,
}: DestinationHeroImageProps) {
  const { t } = useTranslation();
  // Holds the address that failed rather than a flag, so a new `heroUri` is tried without any
  // reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // After `a.png` fails, `a.png` yields the fallback but `b.png` is loaded. If the fallback fails
  // too, `onError` stores the same `heroUri` again and the choice stays put.
  const source = heroUri && heroUri !== failedUri ? heroUri : fallbackUri;
  // The picture starts 60 above this box and is 60 taller than it, so both end at the same bottom
  // edge. `box-none` on the content block lets touches beside the logo, name and pill fall
  // through, and the back button comes last so that it lies on top.
  return (
    <Box
      h={`${NOMINAL_DESTINATION_HERO_IMAGE_HEIGHT - UNDER_STATUS_BAR}px`}
      testID="destination-hero"
    >
      <Box style={styles.picture}>
        <Picture
          source={source ? { uri: source } : null}
          placeholder={fallbackUri ? { uri: fallbackUri } : undefined}
          alt=""
          contentFit="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUri(heroUri)}
          style={StyleSheet.absoluteFill}
          testID="hero-picture"
        />
        <LinearGradient
          colors={GRADIENT}
          start={BOTTOM_LEFT}
          end={TOP_RIGHT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </Box>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        h={`${CONTENT_HEIGHT}px`}
        px={4}
        pb={4}
        justifyContent="flex-end"
        pointerEvents="box-none"
      >
        {hideLogo ? null : <Logo uri={logoUri} />}
        <Heading
          color="white"
          fontSize="47px"
          lineHeight="50px"
          fontWeight={700}
          accessibilityRole="header"
          android_hyphenationFrequency={Platform.OS === 'android' ? 'full' : undefined}
          testID="hero-name"
        >
          {destination}
        </Heading>
        {showFavoritePill ? (
          <Box alignItems="flex-end" mt={2}>
            <FavoritePill
              isFavorited={isFavorited}
              onPress={onPressFavorite}
              isDisabled={isFavoriteDisabled}
            />
          </Box>
        ) : null}
      </Box>
      <Box position="absolute" top="16px" left="16px">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.backButton')}
          accessibilityHint={t('common.backButtonAccessibilityHint')}
          onPress={onPressBack}
          hitSlop={BACK_HIT_SLOP}
          testID="backButton"
        >
          <ChevronLeft width={28} height={28} fill="#FFFFFF" />
        </Pressable>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: -UNDER_STATUS_BAR,
    left: 0,
    right: 0,
    height: NOMINAL_DESTINATION_HERO_IMAGE_HEIGHT,
  },
  logo: { width: '30%', height: NOMINAL_DESTINATION_HERO_LOGO_HEIGHT, marginBottom: 8 },
});
