export { default } from './NewsItem';
export type { NewsItemProps } from './NewsItem';
