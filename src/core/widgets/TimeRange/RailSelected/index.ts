export { default } from './RailSelected';
