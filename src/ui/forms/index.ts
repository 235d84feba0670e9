// Form fields shared by the app's forms (voucher shares, invitations) and their e-mail rule.
export { EMAIL_ADDRESS_PATTERN, isValidEmailAddress } from './emailAddress';
export { FormInput, type FormInputProps } from './FormInput';
export { FORM_ERROR_COLOR } from './formFieldLook';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { NumberFormInput, type NumberFormInputProps } from './NumberFormInput';
