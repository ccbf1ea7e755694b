export { default } from './BaseFiltersModal';
