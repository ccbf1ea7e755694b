// What other folders may use of home: the student tab bar, the home blocks the browser preview
// shows on their own, and the home records.
export { default as TabBar } from './widgets/TabBar';
export { MainCoaches, MainNews, MainUpcomingClasses, Stories } from './blocks';
export type { MainCoachItem, NewsSummary, StoryGroup, StoryItem } from './types';
