export { default, videoSizes } from './PrivateVideoComponent';
export type { PrivateVideoComponentProps, ViewOrientation } from './PrivateVideoComponent';
