export { AccessDetailsScreen } from './AccessDetailsScreen';
export { DaysScannedScreen } from './DaysScannedScreen';
export { FriendsAndFamilyVoucherConfirmationScreen } from './FriendsAndFamilyVoucherConfirmationScreen';
export { FriendsAndFamilyVoucherFormScreen } from './FriendsAndFamilyVoucherFormScreen';
export { FriendsAndFamilyVoucherStatusScreen } from './FriendsAndFamilyVoucherStatusScreen';
export { VumoPassMainScreen } from './VumoPassMainScreen';
