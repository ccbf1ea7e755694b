// The coach tab bar's drawings: three tab icons in a focused and a plain look, the unread mark,
// the notch's cut-out and the raised button's cross.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../core/theme';

type Props = { size: number; focused: boolean };

const tint = (focused: boolean) => (focused ? COLORS.WHITE : COLORS.LIGHT_GRAY_4);

export const ClassesGlyph = ({ size, focused }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7Z"
      stroke={tint(focused)}
      strokeWidth={1.8}
      fill={focused ? COLORS.WHITE : 'none'}
    />
    <Path d="M8 3v4M16 3v4M4 10h16" stroke={tint(focused)} strokeWidth={1.8} />
    <Path
      d="M9 14.5l2 2 4-4"
      stroke={focused ? COLORS.DARK_GRAY_2 : tint(focused)}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ActivityGlyph = ({ size, focused, unread }: Props & { unread: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6Z"
      stroke={tint(focused)}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={focused ? COLORS.WHITE : 'none'}
    />
    <Path d="M10 19a2 2 0 0 0 4 0" stroke={tint(focused)} strokeWidth={1.8} />
    {unread && <Circle cx={18} cy={5} r={3.5} fill={COLORS.DARK_RED} stroke={COLORS.DARK_GRAY_2} />}
  </Svg>
);

export const SettingsGlyph = ({ size, focused }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle
      cx={12}
      cy={8}
      r={4}
      stroke={tint(focused)}
      strokeWidth={1.8}
      fill={focused ? COLORS.WHITE : 'none'}
    />
    <Path
      d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6"
      stroke={tint(focused)}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill={focused ? COLORS.WHITE : 'none'}
    />
  </Svg>
);

/** The band's middle piece: dark with a round cut-out under the raised button. */
export const NotchCutOut = ({ width, height }: { width: number; height: number }) => (
  <Svg width={width} height={height} viewBox="0 0 91 34">
    <Path d="M0 0H9.5A36 36 0 0 0 81.5 0H91V34H0Z" fill={COLORS.DARK_GRAY_2} />
  </Svg>
);

/** A cross of two strokes; turned by 45 degrees it reads as a plus. */
export const CrossGlyph = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path d="M3 3L17 17M17 3L3 17" stroke={COLORS.WHITE} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
