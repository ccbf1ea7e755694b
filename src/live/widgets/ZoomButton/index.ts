export { default } from './ZoomButton';
export type { ZoomButtonProps } from './ZoomButton';
