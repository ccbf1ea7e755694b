export { default } from './CreateNewPassword';
