export { default } from './VideoCallHeader';
export type { VideoCallHeaderProps } from './VideoCallHeader';
