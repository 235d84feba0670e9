/*
 * Shows one account member as a centred card that screen readers meet as a single element,
 * labelled with the name and the e-mail or a text saying there is none.
 */
import { useTranslation } from '../../../i18n';
import { cameraPlaceholder } from '../../../libs/images';
import { Box, Heading, ProfileAvatar } from '../../../ui';

export interface FamilyMemberProps {
  fullName: string;
  email?: string | null;
  isPrimary: boolean;
  profilePhotoUri?: string;
}

/** One member's card: photo (the signed-in member's in the gold ring), name and e-mail. */
export function FamilyMember({ fullName, email, isPrimary, profilePhotoUri }: FamilyMemberProps) {
  const { t } = useTranslation();
  // An empty string counts as missing, like null and undefined. The replacement text is used only
  // in the spoken label; the visible e-mail line is simply left out.
  const emailText = email ? email : t('profileScreen.emailIsNotAvailable');
  return (
    <Box
      accessible
      accessibilityLabel={`${fullName}, ${emailText}`}
      alignItems="center"
      px={4}
      pb={3}
      testID="family-member"
    >
      <ProfileAvatar
        size={150}
        borderWidth={10}
        isPrimaryAccountHolder={isPrimary}
        uri={profilePhotoUri}
        fallBackImg={cameraPlaceholder}
        alt=""
      />
      <Heading
        size="4xl"
        textAlign="center"
        mt={3}
        testID={isPrimary ? 'profile-member-name' : 'family-member-name'}
      >
        {fullName}
      </Heading>
      {email ? (
        <Heading size="sm" textAlign="center">
          {email}
        </Heading>
      ) : null}
    </Box>
  );
}
