export {
  getCreatePasswordValidationScheme,
  getForgotPasswordValidationScheme,
  getSignInValidationScheme,
  getSignUpValidationScheme,
} from './schemes';
export type {
  CreatePasswordFields,
  ForgotPasswordFields,
  SignInFields,
  SignUpFields,
} from './schemes';
export {
  currentPasswordRule,
  emailRule,
  newPasswordRule,
  passwordConfirmationRule,
  resetCodeRule,
  RESET_CODE_LENGTH,
} from './rules';
export { default as FormInput, fieldFeedback } from './FormInput';
export { default as NewPasswordFields } from './NewPasswordFields';
export type { FormInputProps } from './FormInput';
export { useSchemeForm } from './useSchemeForm';
