export { default } from './ConfirmTimeItemPlaceholder';
