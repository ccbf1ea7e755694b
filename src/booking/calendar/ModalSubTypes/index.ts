export { default } from './ModalSubTypes';
