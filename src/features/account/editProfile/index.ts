export { EditProfile, type EditProfileProps } from './EditProfile';
export { LockedFieldItem, type LockedFieldItemProps } from './LockedFieldItem';
export { ProfileAvatarIcon, type ProfileAvatarIconProps } from './ProfileAvatarIcon';
