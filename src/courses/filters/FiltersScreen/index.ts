export { default } from './FiltersScreen';
