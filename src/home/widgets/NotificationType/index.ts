export { default } from './NotificationType';
export type { NotificationTypeProps } from './NotificationType';
