export { default } from './StudentItem';
export type { StudentItemProps } from './StudentItem';
