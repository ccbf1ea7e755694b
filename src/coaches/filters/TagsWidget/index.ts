export { default } from './TagsWidget';
