export { default } from './DaysHeader';
