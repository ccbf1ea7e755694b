// What other folders may use of the video courses: the course card and the course records.
export { default as CourseCard } from './widgets/CourseCard';
export type {
  CourseAccess,
  CourseBundle,
  CourseDay,
  CourseLesson,
  CourseMonth,
  CourseWeek,
  UserCourse,
} from './types';
