// What other folders may use of coach discovery: its screens, the search records and functions,
// and the coach widgets the home screen and course card reuse.
export { default as Coaches } from './screens/Coaches';
export { default as CoachProfile } from './screens/CoachProfile';
export { default as SportTypes } from './screens/SportTypes';
export { default as GroupClasses } from './screens/GroupClasses';
export type { CoachesRouteParams } from './screens/Coaches/Coaches';
export { fetchCoaches, fetchGroupClasses, SearchRequestError } from './api';
export {
  configDefaultFiltersWithUsersSports,
  daysId,
  defaultParams,
  normalizeParams,
  normalizeSearhParams,
} from './search';
export { CoachCard, CoachCardPlaceholder, Languages, SportsLine, Tags } from './widgets';
export type {
  CoachSearchItem,
  CoachSearchParams,
  CoachSearchQuery,
  CoachTag,
  GroupClassQuery,
  GroupClassSearchParams,
  SportFilter,
} from './types';
