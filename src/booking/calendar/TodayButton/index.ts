export { default } from './TodayButton';
