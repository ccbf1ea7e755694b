export { default } from './NewsDetailsPlaceholder';
