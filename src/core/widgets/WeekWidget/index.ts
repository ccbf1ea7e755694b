export { default } from './WeekWidget';
