export { default } from './SelectLanguage';
