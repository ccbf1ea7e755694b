export { default } from './Schedule';
export type { ScheduleParams } from './Schedule';
