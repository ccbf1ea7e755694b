export { default } from './CoachVideo';
