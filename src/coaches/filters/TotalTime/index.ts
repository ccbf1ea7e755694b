export { default } from './TotalTime';
