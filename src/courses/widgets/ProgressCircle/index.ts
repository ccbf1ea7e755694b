export { default } from './ProgressCircle';
