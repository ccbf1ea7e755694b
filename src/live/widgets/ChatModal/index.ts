export { default } from './ChatModal';
export type { ChatModalProps } from './ChatModal';
