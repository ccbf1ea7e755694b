export { default } from './FormScroll';
export type { FormScrollProps } from './FormScroll';
