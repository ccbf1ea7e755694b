// What other folders may use of classes: the class card the lists and checkout draw, the feedback
// form of the support screen, the coach's tab bar, and the class records.
export { fetchUpcomingWorkouts } from './api';
export { default as ClassesCard } from './widgets/ClassesCard';
export { default as ClassesCardPlaceholder } from './widgets/ClassesCardPlaceholder';
export { default as FeedbackForm } from './widgets/FeedbackForm';
export { default as TrainerTabBar } from './widgets/TabBar';
export type { VideoCallParams, WorkoutItem } from './types';
