/*
 * Draws one person of a group call as a square button with a coloured border, their video when it
 * is allowed, and UserInfo after it. The empty orientations passed to the video make its frame
 * fill the tile however the phone is turned. A press hands the whole participant to onSelect.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import {
  BUTTONS_ACTIVE_OPACITY,
  SCREEN_ORIENTATION,
  type ScreenOrientation,
} from '../../../core/constants';
import { ms } from '../../../core/widgets/scale';
import type { CallParticipant } from '../../callTypes';
import PrivateVideoComponent from '../PrivateVideoComponent';
import UserInfo from '../UserInfo';
import styles from './styles';

export interface ParticipantTileProps {
  participant: CallParticipant;
  /** Draw the person's video (only while the grid is the current page). */
  showVideo: boolean;
  isMyScreenChanged: ScreenOrientation;
  onSelect: (participant: CallParticipant) => void;
}

/** A person's border lights up while they speak with the microphone on. */
export const isHighlighted = (participant: CallParticipant) =>
  participant.isSpeaking && !participant.mutedMicro;

const ParticipantTile = ({
  participant,
  showVideo,
  isMyScreenChanged,
  onSelect,
}: ParticipantTileProps) => {
  // ParticipantsGrid computes the same side to set its width; change 240 or 168 in both, or the
  // two columns no longer fit.
  const side = ms(isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL ? 240 : 168);
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={() => onSelect(participant)}
      accessibilityRole="button"
      accessibilityLabel={participant.name}
      testID={`tile-${participant.id}`}
      style={[
        styles.tile,
        { width: side, height: side },
        isHighlighted(participant) ? styles.speaking : styles.quiet,
      ]}
    >
      {showVideo ? (
        <PrivateVideoComponent
          isGroup
          isMyScreenChanged=""
          isRemoteScreenChanged=""
          remoteUser={participant}
        />
      ) : null}
      <UserInfo item={participant} />
    </TouchableOpacity>
  );
};

/**
 * The memo compares props by identity, so a volume report redraws just the changed people,
 * provided the others keep their participant objects.
 */
export default memo(ParticipantTile);
