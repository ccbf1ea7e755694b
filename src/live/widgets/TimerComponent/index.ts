export { default } from './TimerComponent';
export type { TimerComponentProps } from './TimerComponent';
