export {
  configDefaultFiltersWithUsersSports,
  daysId,
  defaultParams,
  initialSearchParams,
  laySearchParams,
  normalizeParams,
  normalizeSearhParams,
  toggleSport,
} from './params';
export { clearedGroupParams, defaultGroupParams } from './groupParams';
