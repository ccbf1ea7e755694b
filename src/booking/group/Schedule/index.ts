export { default } from './Schedule';
export type { GroupScheduleParams, GroupData, GroupWorkoutRequest } from './Schedule';
