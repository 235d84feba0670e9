export { AccessDetailsScreen } from './AccessDetailsScreen';
export { BenefitDetailsScreen } from './BenefitDetailsScreen';
export { DaysScannedScreen } from './DaysScannedScreen';
export { FriendsAndFamilyVoucherConfirmationScreen } from './FriendsAndFamilyVoucherConfirmationScreen';
export { FriendsAndFamilyVoucherFormScreen } from './FriendsAndFamilyVoucherFormScreen';
export { FriendsAndFamilyVoucherStatusScreen } from './FriendsAndFamilyVoucherStatusScreen';
export { NoPassBenefitDetailsScreen } from './NoPassBenefitDetailsScreen';
export { VumoPassMainScreen } from './VumoPassMainScreen';
