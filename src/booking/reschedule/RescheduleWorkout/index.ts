export { default } from './RescheduleWorkout';
