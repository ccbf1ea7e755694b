export { default } from './TouchButton';
