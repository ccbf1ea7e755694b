export { default } from './LanguagesWidget';
