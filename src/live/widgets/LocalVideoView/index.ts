export { default } from './LocalVideoView';
export type { LocalVideoViewProps } from './LocalVideoView';
