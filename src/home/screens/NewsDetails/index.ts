export { default } from './NewsDetails';
