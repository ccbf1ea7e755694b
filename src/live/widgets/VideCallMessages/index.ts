export { default } from './VideCallMessages';
export type { VideCallMessagesProps } from './VideCallMessages';
