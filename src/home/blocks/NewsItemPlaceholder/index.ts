export { default } from './NewsItemPlaceholder';
