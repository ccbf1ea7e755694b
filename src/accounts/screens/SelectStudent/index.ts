export { default } from './SelectStudent';
