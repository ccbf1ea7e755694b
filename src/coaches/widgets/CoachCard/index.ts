export { default } from './CoachCard';
