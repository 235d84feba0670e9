/*
 * Shows a full-height success message that names the invited member, above one button that reports
 * the tap and hands control back to the caller. It holds no state and sends no request, since the
 * form comes here only after the invitation was accepted.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { Box, CheckCircleFilled, Heading, PrimaryCTA, Text } from '../../../ui';

export interface InviteFamilyConfirmationProps {
  userFirstName: string;
  goBack: () => void;
}

/** The invitation went out: the invited member hears by e-mail. */
export function InviteFamilyConfirmation({ userFirstName, goBack }: InviteFamilyConfirmationProps) {
  const { t } = useTranslation();
  // The inset becomes a margin, on top of the frame's own padding: with an inset of 40 the content
  // starts at 64.
  const { top } = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      bg="white"
      style={[styles.frame, { marginTop: top }]}
      testID="invite-confirmation"
    >
      <Box h="85%" alignItems="center" justifyContent="center">
        <CheckCircleFilled width={75} height={75} />
        <Heading size="4xl" mt={6} textAlign="center" accessibilityRole="header">
          {t('profileScreen.inviteScreens.inviteSuccessful')}
        </Heading>
        <Text size="md" mt={6} textAlign="center">
          {t('profileScreen.inviteScreens.confirmationCopy', { userFirstName })}
        </Text>
      </Box>
      <PrimaryCTA
        w="100%"
        text={t('profileScreen.inviteScreens.backToProfileCTA')}
        accessibilityHint={t('profileScreen.inviteScreens.backToProfileAccessiblityHint')}
        testID="invite-back-to-profile"
        onPress={() => {
          // Uses the form's category, so the taps of both screens are counted together.
          emitButtonAnalyticsEvent({
            interactionNameEVar12: 'Back to Profile',
            interactionCategoryEVar16: 'Send Invite',
          });
          goBack();
        }}
      />
    </Box>
  );
}

/**
 * The more specific paddingTop wins over padding: 24 at the top, 16 on the other sides.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, paddingTop: 24 },
});
