export {
  InviteFamilyConfirmation,
  type InviteFamilyConfirmationProps,
} from './InviteFamilyConfirmation';
export {
  InviteFamilyToCreateAccount,
  type InviteFamilyToCreateAccountProps,
} from './InviteFamilyToCreateAccount';
