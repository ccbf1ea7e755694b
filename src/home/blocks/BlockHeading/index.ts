export { default } from './BlockHeading';
