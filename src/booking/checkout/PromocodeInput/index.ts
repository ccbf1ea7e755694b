export { default } from './PromocodeInput';
export type { PromocodeInputProps } from './PromocodeInput';
