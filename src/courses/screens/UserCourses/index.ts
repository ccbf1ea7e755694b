export { default } from './UserCourses';
