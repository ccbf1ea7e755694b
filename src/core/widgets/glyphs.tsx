// Small drawings used by the shared widgets; each fills a square box of the given size.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../theme/colors';

interface GlyphProps {
  size: number;
  color?: string;
}

export const BackArrowIcon = ({ size, color = COLORS.APP_BLACK }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M15 5L8 12L15 19"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const CloseIcon = ({ size, color = COLORS.APP_BLACK }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// The ticked state of the square checkbox: a filled box with a white tick.
export const CheckboxTickIcon = ({ size, color = COLORS.SKY_BLUE }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect width={24} height={24} rx={6} fill={color} />
    <Path
      d="M7 12.5L10.5 16L17 8.5"
      stroke={COLORS.WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ValidMarkIcon = ({ size, color = COLORS.GREEN }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
    <Path
      d="M8 12.5L11 15.5L16 9.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ErrorMarkIcon = ({ size, color = COLORS.ERROR_RED }: GlyphProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
    <Path d="M12 7.5V13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={12} cy={16.25} r={1} fill={color} />
  </Svg>
);
