export { default } from './ParticipantsGrid';
export type { ParticipantsGridProps } from './ParticipantsGrid';
