export { default } from './CategoryButton';
