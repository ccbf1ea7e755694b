export { default } from './EmptyComponent';
