export { default } from './SportCategory';
