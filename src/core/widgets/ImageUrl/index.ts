export { default } from './ImageUrl';
