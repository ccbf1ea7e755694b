export { default } from './ChatVideo';
export type { ChatVideoProps } from './ChatVideo';
