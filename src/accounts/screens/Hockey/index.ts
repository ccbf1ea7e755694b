export { default } from './Hockey';
