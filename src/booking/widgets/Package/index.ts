export { default } from './Package';
