export { default } from './StoryCircleListView';
export type { StoryCircleListViewProps } from './StoryCircleListView';
