export { default, ALL_FILTER } from './ClassesForModal';
export type { ClassesForModalProps } from './ClassesForModal';
