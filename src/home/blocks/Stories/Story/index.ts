export { default } from './Story';
export type { StoryProps } from './Story';
