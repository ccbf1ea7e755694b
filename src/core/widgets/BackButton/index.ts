export { default } from './BackButton';
