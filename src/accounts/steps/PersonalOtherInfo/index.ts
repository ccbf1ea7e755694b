export { default } from './PersonalOtherInfo';
export type { PersonalOtherInfoProps } from './PersonalOtherInfo';
