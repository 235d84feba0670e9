export { ErrorPopUp, type ErrorPopUpProps } from './ErrorPopUp';
export {
  FriendsAndFamilyVoucherForm,
  type FriendsAndFamilyVoucherFormProps,
} from './FriendsAndFamilyVoucherForm';
export {
  CONFIRMATION_DELAY_MS,
  DUPLICATE_SUBMIT_MESSAGE,
  ERROR_TOAST_MS,
} from './useVoucherShareSubmit';
