import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useUser } from '../../../core/session';
import { useTranslation } from '../../../i18n';
import { PrimaryCTA, Text } from '../../../ui';
import { DeleteAccountFrame } from './DeleteAccountFrame';

/**
 * The end of an account deletion: the request is taken, and Close signs the signed-in member
 * out (whoever's profile the deletion was opened from). There is no way back from here.
 */
export function DeleteAccountConfirmation() {
  const { t } = useTranslation();
  const { signOut } = useUser();
  return (
    <DeleteAccountFrame>
      <Text size="md" textAlign="center">
        {t('profileScreen.delete.deleteAccountConfirmation')}
      </Text>
      <PrimaryCTA
        w="100%"
        mt={6}
        text={t('profileScreen.delete.closeCTA')}
        accessibilityHint={t('profileScreen.delete.closeCTAAccessibilityHint')}
        testID="delete-account-close"
        onPress={() => {
          emitButtonAnalyticsEvent({
            interactionNameEVar12: 'Close',
            interactionCategoryEVar16: 'Delete Account',
          });
          signOut();
        }}
      />
    </DeleteAccountFrame>
  );
}
