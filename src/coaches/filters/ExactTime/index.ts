export { default } from './ExactTime';
