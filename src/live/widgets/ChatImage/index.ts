export { default } from './ChatImage';
export type { ChatImageProps } from './ChatImage';
