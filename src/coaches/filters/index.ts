export { default as FiltersModal } from './FiltersModal';
