export { default } from './ConfirmTimeItem';
