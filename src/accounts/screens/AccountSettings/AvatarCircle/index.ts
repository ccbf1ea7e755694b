export { default } from './AvatarCircle';
export type { AvatarCircleProps } from './AvatarCircle';
