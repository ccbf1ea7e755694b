export { default } from './Student';
export type { BookingWorkoutData, StudentProps, WorkoutRequestEntry } from './Student';
export { default as useChildHandlers } from './useChildHandlers';
