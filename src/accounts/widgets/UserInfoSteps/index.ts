// Widgets of the user-info wizard alone.
export { default as ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar/ProgressBar';
export { default as Role } from './Role';
export type { ChosenRole, RoleProps } from './Role/Role';
export { default as RoleCard } from './RoleCard';
export type { RoleCardProps } from './RoleCard/RoleCard';
