export { default } from './MonthDetails';
