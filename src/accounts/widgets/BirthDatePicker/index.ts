export { default } from './BirthDatePicker';
export type { BirthDatePickerProps } from './BirthDatePicker';
