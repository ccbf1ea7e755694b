// The parent's two own-data pages look alike.
export { default } from '../UserPersonalInfo/styles';
