export { default } from './PersonalInfo';
export type { PersonalInfoKey, PersonalInfoProps } from './PersonalInfo';
