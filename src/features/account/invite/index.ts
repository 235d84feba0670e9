export {
  InviteFamilyConfirmation,
  type InviteFamilyConfirmationProps,
} from './InviteFamilyConfirmation';
