export { default } from './BirthDatePicker';
export type { BirthDatePickerProps } from './BirthDatePicker';
export { default as BirthDateTextPicker } from './BirthDateTextPicker';
export type { BirthDateTextPickerProps } from './BirthDateTextPicker';
