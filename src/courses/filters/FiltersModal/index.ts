export { default } from './FiltersModal';
