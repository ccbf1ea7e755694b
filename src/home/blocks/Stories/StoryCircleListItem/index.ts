export { default } from './StoryCircleListItem';
export type { StoryCircleListItemProps } from './StoryCircleListItem';
