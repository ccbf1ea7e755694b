export { default, isHighlighted } from './ParticipantTile';
export type { ParticipantTileProps } from './ParticipantTile';
