export { default } from './Ballet';
