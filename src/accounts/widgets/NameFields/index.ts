export { default } from './NameFields';
export type { NameField, NameFieldsProps } from './NameFields';
