export { default } from './WorkoutDetails';
