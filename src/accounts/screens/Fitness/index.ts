export { default } from './Fitness';
