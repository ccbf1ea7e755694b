export { default } from './Stories';
export type { StoriesProps } from './Stories';
export { default as Story } from './Story';
export { default as StoryCircleListView } from './StoryCircleListView';
export { default as StoryCircleListItem } from './StoryCircleListItem';
export { default as StoryListItem, PICTURE_SECONDS } from './StoryListItem';
export { default as StoryItemHeader } from './StoryItemHeader';
export { default as StoryItemPressButton } from './StoryItemPressButton';
