export { default } from './ClassComplete';
