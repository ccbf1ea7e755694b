export { default } from './PlaceholderScreen';
