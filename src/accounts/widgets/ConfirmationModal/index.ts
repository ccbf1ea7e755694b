export { default } from './ConfirmationModal';
