export {
  Provider as BookedClassProvider,
  Provider,
  BookedClassContext,
  reducer,
  initialState,
  actions,
  useCart,
  useCartDispatch,
  useBookedClasses,
} from './cart/BookedClassContext';
export type { CartState, CartAction, CartOperations, CartValue } from './cart/BookedClassContext';
export {
  checkBookingAvailable,
  checkBookingAvailableForNewOptions,
  getdiscountStatus,
} from './rules/availability';
export { getTrainings, sortDates, getBreakId } from './rules/runs';
export { composeWorkoutData } from './rules/workouts';
export { getMinutes } from './rules/getMinutes';
export { getCoach, type BreakTypeRef } from './rules/getCoach';
export { priceOf } from './rules/price';
export {
  useAPIRequest,
  type PrivateCalendarResponse,
  type SubTypeRef,
} from './hooks/useAPIRequest';
export { useAPIGroupRequest } from './hooks/useAPIGroupRequest';
export { scheduleUrl, subTypesUrl, groupBookingUrl, groupRescheduleUrl } from './api';
export * from './calendar';
export type * from './types';
export { default as Package } from './widgets/Package';
export { default as MainPackages } from './widgets/MainPackages';
export { default as PackageCard } from './widgets/PackageCard';
export { default as Packages } from './screens/Packages';
export { default as PaymentSuccess } from './screens/PaymentSuccess';
export { formatBundleRecommendation } from './screens/PaymentSuccess/recommendations';
export { isUsedUp } from './widgets/Package/Package';
export type { PackageProps } from './widgets/Package/Package';
export { CheckoutScreen, PromocodeInput, FAQAccordion, type CheckoutParams } from './checkout';
export {
  usePayments,
  getPaymentsItems,
  composePrivateWorkoutData,
  composeGroupWorkoutData,
  ActionSheet,
} from './payments';
export { default as Schedule, type ScheduleParams } from './schedule/Schedule';
export { breakIdsFor, breakChanges } from './schedule/breaks';
export { default as SelectTraining } from './entry/SelectTraining';
export { default as PopularRibbon } from './widgets/PopularRibbon';
export {
  actionSheetHandler,
  clearDay,
  confirmAction,
  convertConfirmData,
  convertRequestData,
  showTimeRange,
} from './editing/availability';
export type {
  ChangesSetter,
  ConfirmTimeRow,
  PagesSetter,
  ScheduleChange,
  ScheduleUpdateItem,
} from './editing/availability';
export { default as RescheduleWorkout } from './reschedule/RescheduleWorkout';
export type { RescheduleData, RescheduleParams } from './reschedule/types';
export {
  default as GroupSchedule,
  type GroupScheduleParams,
  type GroupWorkoutRequest,
} from './group/Schedule';
export { default as RescheduleGroup } from './group/RescheduleWorkout';
