export { default } from './AllClassesScreen';
