export { default } from './StudentModal';
export type { StudentModalProps } from './StudentModal';
