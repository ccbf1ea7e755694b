export { default } from './PaymentSuccess';
