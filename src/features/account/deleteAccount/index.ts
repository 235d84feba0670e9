export { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
export { DeleteAccountConfirmation } from './DeleteAccountConfirmation';
