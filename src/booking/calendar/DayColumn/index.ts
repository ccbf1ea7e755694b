export { default } from './DayColumn';
