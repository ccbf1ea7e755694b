export { default } from './ChildsProfiles';
