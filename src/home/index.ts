// What other folders may use of home: its screens, for the app's screens registry, and the small
// coach card with its mapping, which the payment-success screen shows too.
export { default as MainScreen } from './screens/MainScreen';
export { MainCoach, MainCoachPlaceholder, formatCoaches } from './blocks';
export type { MainCoachItem, MainCoachSource } from './types';
