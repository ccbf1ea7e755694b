export { default, sportsLine } from './Option';
export type { OptionProps } from './Option';
