// What other folders may use of the video courses: the screens for the registry, and the course
// card with its records for the screens that list courses.
export { default as Courses } from './screens/Courses';
export { default as MyCourses } from './screens/MyCourses';
export { default as UserCourses } from './screens/UserCourses';
export { default as CourseDetails } from './screens/CourseDetails';
export { default as MonthDetails } from './screens/MonthDetails';
export { default as WeekDetails } from './screens/WeekDetails';
export { default as CourseCard } from './widgets/CourseCard';
export type { CourseCardProps } from './widgets/CourseCard/CourseCard';
export { formatDuration } from './format';
export type {
  BundleCourse,
  CourseAccess,
  CourseBundle,
  CourseDay,
  CourseLesson,
  CourseMonth,
  CourseSearchParams,
  CourseSport,
  CourseSportFilter,
  CourseSportInfo,
  CourseTrainer,
  CourseWeek,
  LessonProgress,
  LessonProgressReport,
  UserCourse,
} from './types';
