import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { MODERATE_SCALE_VALUE } from '../constants';
import { COLORS } from './colors';
import { moderateScale } from './metrics';

interface MusicIconProps {
  color?: string;
}

// A note as one filled outline: the head at the lower left, the stem up the middle and a flag
// curling down to the right.
const NOTE_OUTLINE =
  'M11 3H13C13 5.5 15 6.5 16.8 7.6C18.6 8.7 19.4 10.6 18.6 12.6C18.3 13.3 17.5 13.1 17.7 12.4' +
  'C18.2 10.9 17.4 9.6 15.9 8.9C14.9 8.4 13.9 8 13 7.4V17C13 19.2 10.8 21 8.5 21' +
  'C6.2 21 4.5 19.6 4.5 17.8C4.5 16 6.5 14.4 8.8 14.4C9.6 14.4 10.4 14.6 11 14.9Z';

export function MusicIcon({ color = COLORS.SKY_BLUE }: MusicIconProps) {
  const size = moderateScale(24, MODERATE_SCALE_VALUE);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="music-icon">
      <Path d={NOTE_OUTLINE} fill={color} />
    </Svg>
  );
}
