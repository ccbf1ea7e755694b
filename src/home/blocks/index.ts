// The blocks of the home tab, for the home screen.
export { default as MainCoach } from './MainCoach';
export { default as MainCoachPlaceholder } from './MainCoachPlaceholder';
export { formatCoaches } from './formatCoaches';
export type { MainCoachItem, MainCoachSource } from '../types';
