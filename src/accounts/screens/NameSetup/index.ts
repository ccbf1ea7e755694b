export { default } from './NameSetup';
