export { default } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
