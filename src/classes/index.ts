// What other folders may use of classes: the feedback form is shared with the support screen.
export { default as FeedbackForm } from './widgets/FeedbackForm';
export type { FeedbackFormProps } from './widgets/FeedbackForm';
export { default as ClassesCard, videoCallParams } from './widgets/ClassesCard';
export type { ClassesCardProps } from './widgets/ClassesCard';
export { default as ClassesCardPlaceholder } from './widgets/ClassesCardPlaceholder';
export { default as AllClassesScreen } from './screens/AllClassesScreen';
export { default as UpcomingClasses } from './lists/UpcomingClasses';
export { default as PastClasses } from './lists/PastClasses';
export { default as ClassesForModal } from './screens/ClassesForModal';
export { default as StudentItem } from './screens/StudentItem';
export type * from './types';
export { default as WorkoutDetails } from './screens/WorkoutDetails';
export { default as ClassComplete } from './screens/ClassComplete';
export { default as TrainerTabBar, tabBarGeometry } from './widgets/TabBar';
export { default as TrainerClasses } from './screens/TrainerClasses';
export { default as TrainerSchedule } from './screens/TrainerSchedule';
export { default as ConfirmTime } from './screens/ConfirmTime';
export { default as Breaks } from './screens/Breaks';
