export type { CallParticipant } from './callTypes';
