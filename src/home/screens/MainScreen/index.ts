export { default } from './MainScreen';
