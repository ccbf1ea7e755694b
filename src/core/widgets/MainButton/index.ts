export { default } from './MainButton';
