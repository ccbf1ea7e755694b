export { default } from './MyCourses';
