// The screens of booking, for the app's screens registry only.
export { default as CheckoutScreen } from '../checkout/CheckoutScreen';
export { default as GroupSchedule } from '../group/Schedule';
export { default as Packages } from './Packages';
export { default as RescheduleGroup } from '../group/RescheduleWorkout';
export { default as RescheduleWorkout } from '../private/RescheduleWorkout';
export { default as Schedule } from '../private/Schedule';
export { default as SelectTraining } from '../entry/SelectTraining';
