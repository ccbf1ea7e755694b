export { default, SheetSpinner } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
