export { default } from './VideoCall';
