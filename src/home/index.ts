// What other folders may use of home: the student tab bar and the home records.
export { default as TabBar } from './widgets/TabBar';
export type { MainCoachItem, NewsSummary, StoryGroup, StoryItem } from './types';
