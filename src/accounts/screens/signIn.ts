// Sign-up, sign-in and the password reset: the forms a visitor reaches from the intros (one
// script in the browser build, with the form and validation libraries).
export { default as CreateNewPassword } from './CreateNewPassword';
export { default as ForgotPassword } from './ForgotPassword';
export { default as SignIn } from './SignIn';
export { default as SignUp } from './SignUp';
