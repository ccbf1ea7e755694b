export { default } from './FlatlistFilterBlock';
