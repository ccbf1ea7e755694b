export { default } from './CoachProfile';
