export { default } from './TrainerSchedule';
