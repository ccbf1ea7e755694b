export { default } from './ListLoader';
