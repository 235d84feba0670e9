export { DeleteAccountConfirmationScreen } from './DeleteAccountConfirmationScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { InviteFamilyConfirmationScreen } from './InviteFamilyConfirmationScreen';
export { InviteFamilyToCreateAccountScreen } from './InviteFamilyToCreateAccountScreen';
export { LockedItemScreen } from './LockedItemScreen';
export {
  ContactScreen,
  FAQScreen,
  LicenseAgreementScreen,
  PrivacyPolicyScreen,
} from './webPageScreens';
