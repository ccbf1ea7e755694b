export { default } from './CustomModal';
