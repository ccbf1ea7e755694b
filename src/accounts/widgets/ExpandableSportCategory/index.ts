export { default } from './ExpandableSportCategory';
