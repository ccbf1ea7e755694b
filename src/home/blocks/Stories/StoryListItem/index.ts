export { default, PICTURE_SECONDS } from './StoryListItem';
export type { StoryListItemProps } from './StoryListItem';
