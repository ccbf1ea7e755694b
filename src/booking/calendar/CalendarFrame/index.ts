export { default, calendarLoad } from './CalendarFrame';
export type { CalendarFrameProps } from './CalendarFrame';
