export { default } from './Student';
export type { BookingWorkoutData, StudentProps, WorkoutRequestEntry } from './Student';
export { default as useChildHandlers, type ChildHandlers } from './useChildHandlers';
export { default as ChildSheet } from './ChildSheet';
