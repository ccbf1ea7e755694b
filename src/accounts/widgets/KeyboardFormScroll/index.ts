export { default } from './KeyboardFormScroll';
