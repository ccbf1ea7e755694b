export { default } from './PopularRibbon';
