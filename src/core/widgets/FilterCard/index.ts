export { default } from './FilterCard';
