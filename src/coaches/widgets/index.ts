export { default as CoachCard } from './CoachCard';
export { default as CoachCardPlaceholder } from './CoachCardPlaceholder';
export { default as Languages } from './Languages';
export { default as SportsLine, sportsText } from './SportsLine';
export { default as Tags } from './Tags';
export type { CoachCardProps } from './CoachCard/CoachCard';
export type { LanguagesProps } from './Languages/Languages';
export type { SportsLineProps } from './SportsLine/SportsLine';
export type { TagsProps } from './Tags/Tags';
