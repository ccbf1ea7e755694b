export { default } from './CalendarFrame';
export type { CalendarFrameProps } from './CalendarFrame';
