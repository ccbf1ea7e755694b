export { default, classseTypes } from './Type';
