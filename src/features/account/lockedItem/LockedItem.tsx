/*
 * Draws one screen from the first entry of the site preferences: a headline, a description and two
 * buttons, where a part without text is left out. The call button hands a telephone address to the
 * phone and stays on the screen, while the close button leaves through the caller's goBack. Both
 * emit their analytics event before they act. The component holds no state of its own; what shows
 * follows from the preferences hook.
 */
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { useSanitySitePreferences } from '../../../data/content';
import { resolveLocalizedString, useTranslation } from '../../../i18n';
import { Box, HeaderWithBackButton, Heading, PrimaryCTA, SecondaryCTA, Text } from '../../../ui';

export interface LockedItemProps {
  goBack: () => void;
}

/**
 * Declared outside the component, so the same array is passed on each render.
 */
const SAFE_EDGES = ['top'] as const;

/** The phone's address of a number: "tel:" and the number without its blanks. */
const telephoneAddress = (number: string) => `tel:${number.replace(/\s+/g, '')}`;

/**
 * Why a profile field is locked and how to have it changed, from the content's site
 * preferences, with a call to the contact centre. Until the preferences are loaded only the
 * back button shows.
 */
export function LockedItem({ goBack }: LockedItemProps) {
  const { t } = useTranslation();
  const { contactCenterPhoneNumber } = useAppConfigVumo();
  const { items } = useSanitySitePreferences();
  // An empty list gives undefined here, which leads to the screen with the back button alone.
  const details = items[0]?.lockedItemDetails;

  // openURL returns a promise that rejects when the phone cannot open the address, for instance on
  // a device without a dialler. The catch turns that into a warning in the log, so the member sees
  // no error.
  const onCall = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'click-to-call_[vumo-call-center]',
      interactionCategoryEVar16: 'Call Vumo Contact Center',
    });
    Linking.openURL(telephoneAddress(contactCenterPhoneNumber)).catch((error: unknown) =>
      logger.warn('The contact centre could not be called', { error }),
    );
  };
  // The header's back button calls goBack directly, so this event marks the use of the close
  // button alone.
  const onClose = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Cancel',
      interactionCategoryEVar16: 'Cancel',
    });
    goBack();
  };

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!details) {
    return (
      <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="profile-edit-locked-screen">
        <HeaderWithBackButton showShadow={false} onPress={goBack} />
      </SafeAreaView>
    );
  }
  // Resolved ahead of the markup because the text serves three times: as the condition, the label
  // and part of the accessibility hint. An empty text hides the button.
  const callCta = details.callCta ? resolveLocalizedString(details.callCta) : '';
  const closeCta = details.closeCta ? resolveLocalizedString(details.closeCta) : '';
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="profile-edit-locked-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Box m={4}>
          {details.headline ? (
            <Heading size="4xl" textAlign="center" m={4} accessibilityRole="header">
              {resolveLocalizedString(details.headline)}
            </Heading>
          ) : null}
          {details.description ? (
            <Text size="md" mt={4} mb={24}>
              {resolveLocalizedString(details.description)}
            </Text>
          ) : null}
          {callCta ? (
            <PrimaryCTA
              text={callCta}
              accessibilityHint={t('profileScreen.edit.callCtaAccessibilityHint', { callCta })}
              onPress={onCall}
            />
          ) : null}
          {closeCta ? (
            <SecondaryCTA
              size="lg"
              mt={4}
              text={closeCta}
              accessibilityHint={t('profileScreen.edit.closeCtaAccessibilityHint', { closeCta })}
              onPress={onClose}
            />
          ) : null}
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow, short content fills the screen and is centred, while longer content grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
