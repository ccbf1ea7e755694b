export { default } from './MainCoach';
export type { MainCoachProps } from './MainCoach';
