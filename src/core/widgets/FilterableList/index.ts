export { default } from './FilterableList';
