export { default } from './Sport';
