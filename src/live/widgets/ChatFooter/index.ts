export { default } from './ChatFooter';
export { CHAT_FOOTER_MIN_HEIGHT } from './styles';
export type { ChatFooterProps } from './ChatFooter';
