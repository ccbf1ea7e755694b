// What other folders may use of home: its screens and the student tab bar, for the app's navigators;
// the small coach card with its mapping, which the payment-success screen shows too; and the home blocks.
export { default as MainScreen } from './screens/MainScreen';
export { default as Activity } from './screens/Activity';
export { ActivityNews, ActivityPromotions, TrainingReminder } from './screens/Notices';
export { default as NewsDetails } from './screens/NewsDetails';
export { default as News } from './screens/News';
export { default as TabBar } from './widgets/TabBar';
export {
  MainCoach,
  MainCoachPlaceholder,
  MainCoaches,
  MainNews,
  MainUpcomingClasses,
  NewsItem,
  NewsItemPlaceholder,
  Stories,
  formatCoaches,
} from './blocks';
export type { MainCoachItem, MainCoachSource, NewsSummary, StoryGroup, StoryItem } from './types';
