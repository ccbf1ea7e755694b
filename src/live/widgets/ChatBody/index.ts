export { default } from './ChatBody';
export type { ChatBodyProps } from './ChatBody';
