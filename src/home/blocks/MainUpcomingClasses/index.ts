export { default } from './MainUpcomingClasses';
export type { MainUpcomingClassesProps } from './MainUpcomingClasses';
