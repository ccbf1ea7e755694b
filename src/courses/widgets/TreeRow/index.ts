export { default } from './TreeRow';
