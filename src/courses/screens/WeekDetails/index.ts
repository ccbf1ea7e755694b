export { default } from './WeekDetails';
