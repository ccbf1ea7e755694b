export { default } from './AvatarPicker';
export type { AvatarPickerProps } from './AvatarPicker';
