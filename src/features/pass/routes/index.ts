export { DaysScannedScreen } from './DaysScannedScreen';
export { FriendsAndFamilyVoucherConfirmationScreen } from './FriendsAndFamilyVoucherConfirmationScreen';
export { FriendsAndFamilyVoucherFormScreen } from './FriendsAndFamilyVoucherFormScreen';
export { FriendsAndFamilyVoucherStatusScreen } from './FriendsAndFamilyVoucherStatusScreen';
export { VumoPassMainPlaceholderScreen } from './VumoPassMainPlaceholderScreen';
