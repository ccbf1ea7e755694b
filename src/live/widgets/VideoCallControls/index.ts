export { default } from './VideoCallControls';
export type { VideoCallControlsProps } from './VideoCallControls';
