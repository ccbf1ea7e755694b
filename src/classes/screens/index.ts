// The screens of classes, for the app's screens registry only.
export { default as AllClassesScreen } from './AllClassesScreen';
export { default as Breaks } from './Breaks';
export { default as ClassComplete } from './ClassComplete';
export { default as ConfirmTime } from './ConfirmTime';
export { default as TrainerClasses } from './TrainerClasses';
export { default as TrainerSchedule } from './TrainerSchedule';
export { default as WorkoutDetails } from './WorkoutDetails';
