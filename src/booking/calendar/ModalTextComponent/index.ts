export { default } from './ModalTextComponent';
