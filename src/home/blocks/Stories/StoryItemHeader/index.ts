export { default } from './StoryItemHeader';
export type { StoryItemHeaderProps } from './StoryItemHeader';
