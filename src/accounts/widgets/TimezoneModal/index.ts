export { default } from './TimezoneModal';
