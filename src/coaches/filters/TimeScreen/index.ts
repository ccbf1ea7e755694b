export { default } from './TimeScreen';
