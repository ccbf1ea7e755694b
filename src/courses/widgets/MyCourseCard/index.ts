export { default } from './MyCourseCard';
