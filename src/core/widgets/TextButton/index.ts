export { default } from './TextButton';
