export { default } from './UserOtherPersonalInfo';
