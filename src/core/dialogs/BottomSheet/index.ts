export { default } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
