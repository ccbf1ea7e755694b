export { default } from './ChatType';
export type { ChatTypeProps } from './ChatType';
