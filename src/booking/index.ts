// What other folders may use of booking: the cart's provider, the calendar frame and the availability
// helpers the coach's editor draws on, the package widgets, and the calendar records.
export { BookedClassProvider, CartLineCardProvider, useBookedClasses } from './root';
export type { CartLineCardProps } from './root';
export { CalendarFrame, Footer } from './calendar';
export type { SubTypeRef } from './hooks/useAPIRequest';
export {
  actionSheetHandler,
  convertConfirmData,
  convertRequestData,
  showTimeRange,
} from './editing/editorActions';
export type { ConfirmTimeRow, ScheduleChange, ScheduleUpdateItem } from './editing/editorActions';
export { fetchUserPackages } from './api';
export { default as Package } from './widgets/Package';
export { default as MainPackages } from './widgets/MainPackages';
export type { GroupData, GroupWorkoutRequest } from './group/Schedule';
export type {
  BookingSeed,
  CalendarPages,
  ScheduleDay,
  ScheduleSlot,
  SportSubType,
  UserPackage,
  WorkoutRequest,
} from './types';
