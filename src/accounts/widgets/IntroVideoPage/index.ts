export { default } from './IntroVideoPage';
