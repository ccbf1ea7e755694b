export { default } from './SchedulePreview';
