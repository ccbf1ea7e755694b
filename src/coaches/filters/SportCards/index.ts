export { default } from './SportCards';
