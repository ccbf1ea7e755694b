export { default } from './DatePickerSheet';
export type { DatePickerSheetProps } from './DatePickerSheet';
