// What other folders may use of home: its screens, for the app's screens registry; the small coach
// card with its mapping, which the payment-success screen shows too; and the home blocks.
export { default as MainScreen } from './screens/MainScreen';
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
