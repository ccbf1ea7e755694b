export { default } from './UserPersonalInfo';
