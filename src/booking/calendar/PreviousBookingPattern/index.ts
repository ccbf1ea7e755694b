export { default } from './PreviousBookingPattern';
