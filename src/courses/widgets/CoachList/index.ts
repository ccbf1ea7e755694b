export { default, coachName } from './CoachList';
