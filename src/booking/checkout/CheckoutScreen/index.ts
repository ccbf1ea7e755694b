export { default } from './CheckoutScreen';
export type { CheckoutParams } from './CheckoutScreen';
