export { default } from './TrainerClasses';
