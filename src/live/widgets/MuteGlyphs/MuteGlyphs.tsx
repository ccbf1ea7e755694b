// A call member's turned-off camera and microphone, in white over the video.
import React from 'react';
import { View } from 'react-native';

import { ms } from '../../../core/widgets/scale';
import type { CallParticipant } from '../../callTypes';
import { CameraOffIcon, MicroOffIcon } from '../../glyphs';
import styles from './styles';

/**
 * Just the two flags are required, so a whole participant or a bare pair of flags will do.
 */
type Props = { person: Pick<CallParticipant, 'mutedCamera' | 'mutedMicro'>; size: number };

/**
 * The camera glyph comes first, and with both flags off nothing is drawn. Pass size unscaled,
 * since ms is applied here.
 */
const MuteGlyphs = ({ person, size }: Props) => (
  <>
    {person.mutedCamera ? (
      <View style={styles.glyph}>
        <CameraOffIcon width={ms(size)} />
      </View>
    ) : null}
    {person.mutedMicro ? (
      <View style={styles.glyph}>
        <MicroOffIcon width={ms(size)} />
      </View>
    ) : null}
  </>
);

export default MuteGlyphs;
