export {
  FriendsAndFamilyVoucherConfirmation,
  type FriendsAndFamilyVoucherConfirmationProps,
} from './FriendsAndFamilyVoucherConfirmation';
