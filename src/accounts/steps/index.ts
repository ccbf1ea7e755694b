export { default as PersonalInfo } from './PersonalInfo';
export { default as PersonalOtherInfo } from './PersonalOtherInfo';
export { default as GenderPicker } from './GenderPicker';
export { pickAvatar, AVATAR_CROP_SIZE } from '../../core/sdk/imagePicker';
export type { PersonalInfoKey, PersonalInfoProps } from './PersonalInfo';
export type { PersonalOtherInfoProps } from './PersonalOtherInfo';
export type { GenderPickerProps } from './GenderPicker';
