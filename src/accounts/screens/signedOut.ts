// The screens of a visitor who has not signed in: the language picker, the sport intros, sign-up,
// sign-in and the password reset. The browser build draws its first screen from these, so they
// load with it; the account screens past sign-in load when first opened.
export { default as Ballet } from './Ballet';
export { default as CreateNewPassword } from './CreateNewPassword';
export { default as FigureSkating } from './FigureSkating';
export { default as Fitness } from './Fitness';
export { default as ForgotPassword } from './ForgotPassword';
export { default as Hockey } from './Hockey';
export { default as SelectLanguage } from './SelectLanguage';
export { default as SignIn } from './SignIn';
export { default as SignUp } from './SignUp';
