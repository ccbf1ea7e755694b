export { default } from './CalendarBody';
