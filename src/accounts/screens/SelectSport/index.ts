export { default } from './SelectSport';
