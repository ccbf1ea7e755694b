export { default } from './ActiveUserInfo';
export type { ActiveUserInfoProps } from './ActiveUserInfo';
