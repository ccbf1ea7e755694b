export { default } from './LessonCard';
