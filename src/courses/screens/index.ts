// The screens of the video courses, for the app's screens registry only.
export { default as CourseDetails } from './CourseDetails';
export { default as Courses } from './Courses';
export { default as MonthDetails } from './MonthDetails';
export { default as MyCourses } from './MyCourses';
export { default as UserCourses } from './UserCourses';
export { default as WeekDetails } from './WeekDetails';
