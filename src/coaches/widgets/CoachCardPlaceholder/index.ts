export { default } from './CoachCardPlaceholder';
