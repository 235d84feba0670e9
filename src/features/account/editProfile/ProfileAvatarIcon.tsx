/*
 * Draws the member's avatar as one button of fixed width, with a small badge laid over its lower
 * right part. Whether a photo URI is given decides the accessibility label, the badge drawing and
 * the badge's test ID, while a tap calls the same onPress either way.
 */
import { useTranslation } from '../../../i18n';
import { cameraPlaceholder } from '../../../libs/images';
import { Box, Pressable, ProfileAvatar, resolveColor, useTheme } from '../../../ui';
import { LockSvg, PencilSvg } from '../drawings';

export interface ProfileAvatarIconProps {
  /**
   * Goes to ProfileAvatar alone; the badge and the label do not depend on it.
   */
  isPrimary: boolean;
  /** The member's photo; without one the camera placeholder and a pencil invite one. */
  profilePhotoUri?: string;
  onPress: () => void;
}

/**
 * Sets both the button's width and the avatar's size, so the badge's right offset of 10% comes to
 * 15 px.
 */
const SIZE = 150;

/** The member's photo in its ring, with a badge that says what a tap does. */
export function ProfileAvatarIcon({ isPrimary, profilePhotoUri, onPress }: ProfileAvatarIconProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty string counts as no photo, as it does for the label and the test ID, so the three
  // agree.
  const Badge = profilePhotoUri ? LockSvg : PencilSvg;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        profilePhotoUri ? 'profileScreen.profilePhotos' : 'profileScreen.addPhoto',
      )}
      w={`${SIZE}px`}
      alignSelf="center"
      onPress={onPress}
      testID="profile-avatar-button"
    >
      <ProfileAvatar
        size={SIZE}
        borderWidth={10}
        isPrimaryAccountHolder={isPrimary}
        uri={profilePhotoUri}
        fallBackImg={cameraPlaceholder}
        alt=""
      />
      <Box
        position="absolute"
        top="70%"
        right="10%"
        w="34px"
        h="34px"
        borderRadius={17}
        bg="vumoGold.600"
        alignItems="center"
        justifyContent="center"
        zIndex={10}
      >
        <Badge
          width={28}
          height={28}
          fill={resolveColor(theme, 'secondary.600')}
          testID={profilePhotoUri ? 'avatar-badge-locked' : 'avatar-badge-add-photo'}
        />
      </Box>
    </Pressable>
  );
}
