export { default } from './GenderPicker';
export type { GenderPickerProps } from './GenderPicker';
