export { default } from './StoryItemPressButton';
export type { StoryItemPressButtonProps } from './StoryItemPressButton';
