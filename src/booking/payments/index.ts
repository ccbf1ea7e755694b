export { usePayments, type Payments, type PaymentFailure } from './usePayments';
export {
  getPaymentsItems,
  composePrivateWorkoutData,
  composeGroupWorkoutData,
  cartLineOf,
  type PaymentActions,
} from './paymentItems';
export { default as ActionSheet, type ActionSheetProps } from './ActionSheet';
