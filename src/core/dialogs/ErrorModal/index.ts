export { default } from './ErrorModal';
