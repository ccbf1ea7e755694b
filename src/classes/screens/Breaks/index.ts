export { default } from './Breaks';
