export { default } from './SportTypes';
