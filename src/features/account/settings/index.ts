// The profile page's settings: the signed-in member's preferences, the settings links with
// cache clearing, and the sign-out with its offline warning.
export { ClearCache } from './ClearCache';
export { clearAppCache } from './clearAppCache';
export { ConnectivityDialog, type ConnectivityDialogProps } from './ConnectivityDialog';
export { FeedbackFormLink } from './FeedbackFormLink';
export { confirmOfflineSignOut, handleSignOut, type SignOutInputs } from './handleSignOut';
export { MeasurementSettings } from './MeasurementSettings';
export { PrimaryUserSettings, type PrimaryUserSettingsProps } from './PrimaryUserSettings';
export {
  SettingsSection,
  type SettingsPageRoute,
  type SettingsSectionProps,
} from './SettingsSection';
export { SignOut, type SignOutProps } from './SignOut';
export { openInBrowser } from './openInBrowser';
export { useSignOutHandling } from './useSignOutHandling';
