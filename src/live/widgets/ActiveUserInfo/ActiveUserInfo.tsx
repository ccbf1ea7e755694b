/*
 * Draws a strip over the call with the shown person's name and a glyph for a muted camera or
 * microphone. It keeps no state: the own screen's orientation and the controls' visibility decide
 * its place, and touches pass through it.
 */
import React from 'react';
import { View } from 'react-native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { Text } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import type { CallParticipant } from '../../callTypes';
import { CameraOffIcon, MicroOffIcon } from '../../glyphs';
import styles from './styles';

export interface ActiveUserInfoProps {
  /**
   * When null or missing, the strip is still drawn, with no name and no glyphs.
   */
  activeSpeaker?: CallParticipant | null;
  isMyScreenChanged: ScreenOrientation;
  /** The call controls are on screen. */
  visible: boolean;
}

// Kept above the control bar whether it is shown or not.
const BOTTOM = {
  portrait: { shown: 140, hidden: 70 },
  landscape: { shown: 110, hidden: 40 },
};

const ActiveUserInfo = ({ activeSpeaker, isMyScreenChanged, visible }: ActiveUserInfoProps) => {
  const landscape = isMyScreenChanged === SCREEN_ORIENTATION.HORIZONTAL;
  // Orientation picks the pair, `visible` the value in it: landscape with controls shown gives
  // ms(110), portrait with them hidden ms(70).
  const offsets = landscape ? BOTTOM.landscape : BOTTOM.portrait;
  return (
    <View
      style={[
        styles.row,
        landscape ? styles.centred : styles.fromLeft,
        { bottom: ms(visible ? offsets.shown : offsets.hidden) },
      ]}
      pointerEvents="none"
      testID="active-user-info"
    >
      <Text style={styles.name}>{activeSpeaker?.name}</Text>
      {activeSpeaker?.mutedCamera ? (
        <View style={styles.glyph}>
          <CameraOffIcon width={ms(20)} height={ms(23)} />
        </View>
      ) : null}
      {activeSpeaker?.mutedMicro ? (
        <View style={styles.glyph}>
          <MicroOffIcon width={ms(16)} height={ms(23)} />
        </View>
      ) : null}
    </View>
  );
};

export default ActiveUserInfo;
