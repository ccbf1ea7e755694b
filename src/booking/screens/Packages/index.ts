export { default } from './Packages';
