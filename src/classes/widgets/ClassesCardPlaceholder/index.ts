export { default } from './ClassesCardPlaceholder';
export type { ClassesCardPlaceholderProps } from './ClassesCardPlaceholder';
