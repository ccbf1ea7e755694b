export { default } from './SportsModal';
export type { SportsModalProps } from './SportsModal';
