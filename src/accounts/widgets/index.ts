// The accounts widgets that other screens reuse.
export { default as Sport } from './Sport';
export type { SportProps } from './Sport/Sport';
export { chooseLevel, nextStepCheck, toggleSport } from './Sport/selection';
export { default as ExpandableSportCategory } from './ExpandableSportCategory';
export type { ExpandableSportCategoryProps } from './ExpandableSportCategory/ExpandableSportCategory';
export { default as TimezoneModal } from './TimezoneModal';
export type { TimezoneModalProps } from './TimezoneModal/TimezoneModal';
export { default as ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal/ConfirmationModal';
export { default as IntroVideoPage } from './IntroVideoPage';
export type { IntroButton, IntroVideoPageProps } from './IntroVideoPage/IntroVideoPage';
export { getDeviceTimeZone } from '../../core/sdk/timeZone';
export type {
  CatalogueId,
  SelectedSport,
  SportCategory,
  SportLevel,
  SportSubType,
  SportType,
  TimeZoneItem,
} from './types';
export {
  default as Student,
  useChildHandlers,
  type StudentProps,
  type BookingWorkoutData,
} from './Student';
export { default as StudentModal, type StudentModalProps } from './StudentModal';
export {
  default as BirthDatePicker,
  BirthDateTextPicker,
  type BirthDatePickerProps,
} from './BirthDatePicker';
