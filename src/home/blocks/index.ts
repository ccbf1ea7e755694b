// The blocks of the home tab, for the home screen.
export { default as Stories } from './Stories';
export { readStoryGroups } from './Stories/storyRecords';
export { default as MainCoaches } from './MainCoaches';
export { default as MainNews } from './MainNews';
export { default as MainUpcomingClasses } from './MainUpcomingClasses';
export { default as MainCoach } from './MainCoach';
export { default as MainCoachPlaceholder } from './MainCoachPlaceholder';
export { default as NewsItem } from './NewsItem';
export { default as NewsItemPlaceholder } from './NewsItemPlaceholder';
export { formatCoaches } from './formatCoaches';
export type { StoriesProps } from './Stories';
export type { MainCoachesProps } from './MainCoaches';
export type { MainNewsProps } from './MainNews';
export type { MainUpcomingClassesProps } from './MainUpcomingClasses';
export type { MainCoachItem, MainCoachSource, NewsSummary, StoryGroup, StoryItem } from '../types';
