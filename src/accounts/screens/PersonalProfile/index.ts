export { default } from './PersonalProfile';
