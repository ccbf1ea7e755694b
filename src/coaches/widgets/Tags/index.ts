export { default } from './Tags';
