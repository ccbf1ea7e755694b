// What other folders may use of coach discovery: the search the home row runs, and the coach
// widgets and records the home screen and course card reuse.
export { fetchCoaches } from './api';
export { configDefaultFiltersWithUsersSports, defaultParams, normalizeSearhParams } from './search';
export { SportsLine, Tags } from './widgets';
export type { CoachSearchItem, CoachTag } from './types';
