export { default } from './MainCoaches';
export type { MainCoachesProps } from './MainCoaches';
