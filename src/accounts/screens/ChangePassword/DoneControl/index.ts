export { default } from './DoneControl';
export type { DoneControlProps } from './DoneControl';
