export { default } from './DefaultModal';
