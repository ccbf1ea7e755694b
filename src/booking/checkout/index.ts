export { default as CheckoutScreen, type CheckoutParams } from './CheckoutScreen';
export { default as PromocodeInput } from './PromocodeInput';
export { default as FAQAccordion } from './FAQAccordion';
