export { default as FiltersModal } from './FiltersModal';
export { default as GroupFiltersModal } from './GroupFiltersModal';
