export { default } from './FeedRow';
export type { FeedRowProps } from './FeedRow';
