export { default } from './Coaches';
