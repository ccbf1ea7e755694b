export { default } from './Role';
