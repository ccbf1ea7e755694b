export { default } from './RangeItem';
