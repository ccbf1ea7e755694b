export { default } from './IconButton';
