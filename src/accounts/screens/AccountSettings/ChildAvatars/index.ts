export { default } from './ChildAvatars';
export type { ChildAvatarsProps } from './ChildAvatars';
