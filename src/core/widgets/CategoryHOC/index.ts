export { default } from './CategoryHOC';
