/*
 * Wraps the tiles in a row whose fixed width holds exactly two of them, so a third starts a new
 * line. Scrolling is not provided here.
 */
import React from 'react';
import { View } from 'react-native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { ms } from '../../../core/widgets/scale';
import type { CallParticipant } from '../../callTypes';
import ParticipantTile from '../ParticipantTile';
import styles from './styles';

export interface ParticipantsGridProps {
  participants: CallParticipant[];
  showVideo: boolean;
  isMyScreenChanged: ScreenOrientation;
  /** Keep it stable: a new function redraws every tile. */
  onSelect: (participant: CallParticipant) => void;
}

/**
 * Must equal the margin in the tile's own styles, which is likewise unscaled; a larger margin
 * there would push the second tile onto the next line.
 */
const TILE_MARGIN = 10;

/** Every person of the call in two centred columns, in list order. */
const ParticipantsGrid = ({
  participants,
  showVideo,
  isMyScreenChanged,
  onSelect,
}: ParticipantsGridProps) => {
  // Where ms leaves 168 unchanged, the width is 2 * (168 + 20) = 376.
  const side = ms(isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL ? 240 : 168);
  return (
    <View style={styles.page}>
      <View style={[styles.columns, { width: 2 * (side + 2 * TILE_MARGIN) }]}>
        {participants.map(participant => (
          <ParticipantTile
            key={participant.id}
            participant={participant}
            showVideo={showVideo}
            isMyScreenChanged={isMyScreenChanged}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
};

export default ParticipantsGrid;
