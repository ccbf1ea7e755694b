/*
 * Lays two shaded strips over a participant's tile, with the mute glyphs at the top and the name
 * at the bottom. In each strip the shade is drawn first, so the content after it appears on top.
 * Both strips ignore touches, which therefore reach whatever lies beneath. The result is a
 * fragment with no box of its own, so the strips are placed against the caller's container.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import type { CallParticipant } from '../../callTypes';
import MuteGlyphs from '../MuteGlyphs';
import styles, { STRIP_HEIGHT } from './styles';

export interface UserInfoProps {
  item: CallParticipant;
}

/** A strip's shading: clear at `clearAt` ("top" or "bottom"), 76% dark at the other edge. */
const Shade = ({ id, clearAt }: { id: string; clearAt: 'top' | 'bottom' }) => (
  <Svg style={styles.shade} width="100%" height={STRIP_HEIGHT} pointerEvents="none">
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={clearAt === 'top' ? COLORS.DARK_GRAY_4 : COLORS.DARK_GRAY_3} />
        <Stop offset="1" stopColor={clearAt === 'top' ? COLORS.DARK_GRAY_3 : COLORS.DARK_GRAY_4} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
  </Svg>
);

/**
 * The gradient ids join the edge to the participant's id, so that the two strips of a tile, or the
 * tiles of two participants, don't refer to each other's gradient. An id of 7 gives tile-top-7 and
 * tile-bottom-7.
 */
const UserInfo = ({ item }: UserInfoProps) => (
  <>
    <View style={[styles.strip, styles.top]} pointerEvents="none">
      <Shade id={`tile-top-${item.id}`} clearAt="bottom" />
      <View style={styles.glyphs}>
        <MuteGlyphs person={item} size={18} />
      </View>
    </View>
    <View style={[styles.strip, styles.bottom]} pointerEvents="none">
      <Shade id={`tile-bottom-${item.id}`} clearAt="top" />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </View>
  </>
);

export default UserInfo;
