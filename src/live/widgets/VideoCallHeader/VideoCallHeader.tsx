/*
 * Draws the strip at the top of a call. A group class gets its title, a head count and a chevron
 * that opens the participants list; a private class gets the other person's name and mute marks.
 * Below that stands the clock once the user has joined, or a connecting text before. Redraws
 * caused by the parent are filtered by a hand-written prop comparison.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useLabels } from '../../../core/store';
import { Text } from '../../../core/typography';
import type { CallParticipant } from '../../callTypes';
import MuteGlyphs from '../MuteGlyphs';
import TimerComponent from '../TimerComponent';
import styles from './styles';

export interface VideoCallHeaderProps {
  title: string;
  workoutEndTime: string;
  onEnd: () => void;
  /**
   * The other people in the call without the user, hence the + 1 in the count.
   */
  participants: CallParticipant[];
  isJoined: boolean;
  setParticipantsListVisible: (visible: boolean) => void;
  remoteUser?: CallParticipant | null;
  isGroup: boolean;
}

const VideoCallHeader = ({
  title,
  workoutEndTime,
  onEnd,
  participants,
  isJoined,
  setParticipantsListVisible,
  remoteUser,
  isGroup,
}: VideoCallHeaderProps) => {
  const labels = useLabels();
  // `box-none` stops the container and the group row from taking touches themselves, so taps
  // beside their children reach what lies beneath. The clock is mounted only while `isJoined`
  // holds, so leaving and joining again starts a new one.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {isGroup ? (
        <View style={styles.groupRow} pointerEvents="box-none">
          <View style={styles.sideBox} />
          <View style={styles.middle}>
            <Text style={styles.title}>{title}</Text>
            {isJoined ? (
              <Text style={styles.count}>{` (${participants.length + 1} participants)`}</Text>
            ) : null}
          </View>
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={() => setParticipantsListVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={labels.PARTICIPANTS}
            style={styles.sideBox}
          >
            <View style={styles.chevron} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.privateRow}>
          {remoteUser ? (
            <>
              <Text style={styles.title}>{remoteUser.name}</Text>
              <MuteGlyphs person={remoteUser} size={20} />
            </>
          ) : null}
        </View>
      )}
      {isJoined ? (
        <TimerComponent workoutEndTime={workoutEndTime} endCall={onEnd} />
      ) : (
        <Text style={styles.connection}>Connection...</Text>
      )}
    </View>
  );
};

/**
 * Two absent people are equal, but null against undefined is not, which costs just one extra
 * redraw.
 */
const shownFieldsEqual = (a?: CallParticipant | null, b?: CallParticipant | null) =>
  a === b ||
  (!!a &&
    !!b &&
    a.name === b.name &&
    a.mutedCamera === b.mutedCamera &&
    a.mutedMicro === b.mutedMicro);

// The header shows only the head count and the shown person's name and mutes, so a volume report
// (a new list with the same people) does not redraw it.
const sameHeader = (prev: VideoCallHeaderProps, next: VideoCallHeaderProps) =>
  prev.title === next.title &&
  prev.workoutEndTime === next.workoutEndTime &&
  prev.onEnd === next.onEnd &&
  prev.isJoined === next.isJoined &&
  prev.setParticipantsListVisible === next.setParticipantsListVisible &&
  prev.isGroup === next.isGroup &&
  prev.participants.length === next.participants.length &&
  shownFieldsEqual(prev.remoteUser, next.remoteUser);

/**
 * `sameHeader` replaces the default shallow comparison, so a new prop or newly shown field must be
 * added there, or a change in it alone will not redraw. Callbacks are compared by reference.
 */
export default memo(VideoCallHeader, sameHeader);
