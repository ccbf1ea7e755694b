export { default } from './CoachLine';
