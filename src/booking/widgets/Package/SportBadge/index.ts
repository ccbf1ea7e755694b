export { default } from './SportBadge';
