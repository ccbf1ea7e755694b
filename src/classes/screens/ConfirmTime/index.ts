export { default } from './ConfirmTime';
