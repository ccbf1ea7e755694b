export { default } from './GroupClasses';
