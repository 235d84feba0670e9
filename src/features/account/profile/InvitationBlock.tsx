import { useTranslation } from '../../../i18n';
import { Box, ChevronRight, Heading, Pressable, resolveColor, useTheme } from '../../../ui';
import type { Invitation } from './models';

export interface InvitationBlockProps {
  invitation: Invitation;
  /** Opens the invitation form: from the offer, and from the notice to send a new one. */
  onPress: () => void;
}

/** The invitation to a family member to create their own account, or the one already sent. */
export function InvitationBlock({ invitation, onPress }: InvitationBlockProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isOffer = invitation.kind === 'offer';
  const text = isOffer
    ? t('profileScreen.inviteScreens.inviteToCreateAccount', {
        userFirstName: invitation.firstName,
      })
    : t('profileScreen.inviteScreens.inviteSent', { email: invitation.email });
  const cta = isOffer
    ? t('profileScreen.inviteScreens.inviteCTA')
    : t('profileScreen.inviteScreens.cancelAndSendNewCTA');
  const hint = isOffer
    ? t('profileScreen.inviteScreens.inviteAccessibilityHint')
    : t('profileScreen.inviteScreens.cancelAndSendAccessibilityHint');
  // One control, named by its texts: the row's button only repeats what the block does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={hint}
      py={3}
      testID={isOffer ? 'invitation-offer' : 'invitation-notice'}
      onPress={onPress}
    >
      <Heading size="md">{text}</Heading>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        mt={1}
        testID="weblink-cta-button"
      >
        <Heading size="md" fontWeight="bold" textTransform="uppercase" color="primary.600">
          {cta}
        </Heading>
        <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
      </Box>
    </Pressable>
  );
}
