export { default, selectIcon } from './FlatlistFilterBlock';
