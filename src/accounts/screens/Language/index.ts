export { default } from './Language';
