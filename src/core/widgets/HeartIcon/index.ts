export { default } from './HeartIcon';
