export { default } from './UserInfo';
export type { UserInfoProps } from './UserInfo';
