export { default } from './Participants';
export type { ParticipantsProps } from './Participants';
