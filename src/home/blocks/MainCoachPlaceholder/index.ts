export { default } from './MainCoachPlaceholder';
