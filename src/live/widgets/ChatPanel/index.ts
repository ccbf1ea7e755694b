export { default } from './ChatPanel';
export type { ChatPanelProps } from './ChatPanel';
