export { default } from './ScreenTitle';
