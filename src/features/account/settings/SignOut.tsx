import { useTranslation } from '../../../i18n';
import { Heading, Pressable } from '../../../ui';
import { LogoutSvg } from './drawings/LogoutSvg';

export interface SignOutProps {
  handleSignOut: () => void;
}

/** "Log Out", as a row of its own at the foot of the profile page. */
export function SignOut({ handleSignOut }: SignOutProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('profileScreen.logOutAccessibilityHint')}
      flexDirection="row"
      alignItems="center"
      py={3}
      testID="profile-sign-out"
      onPress={handleSignOut}
    >
      <Heading size="md" mr={2}>
        {t('profileScreen.logOut')}
      </Heading>
      <LogoutSvg width={18} height={18} fill="#000000" />
    </Pressable>
  );
}
