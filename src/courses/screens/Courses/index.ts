export { default } from './Courses';
