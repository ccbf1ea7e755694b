export { default } from './CategoryOption';
export type { CategoryOptionProps } from './CategoryOption';
