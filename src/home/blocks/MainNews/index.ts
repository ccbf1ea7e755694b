export { default } from './MainNews';
export type { MainNewsProps } from './MainNews';
