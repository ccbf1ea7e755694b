export { default } from './FlatlistFilterBlockPlaceholder';
