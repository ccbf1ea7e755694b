export { default } from './Languages';
