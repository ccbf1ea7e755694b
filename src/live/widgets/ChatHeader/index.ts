export { default } from './ChatHeader';
export type { ChatHeaderProps } from './ChatHeader';
