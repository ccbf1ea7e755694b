// Small drawings used by the shared widgets; each fills a square box of the given size.
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../theme/colors';

export interface GlyphProps {
  size: number;
  color?: string;
  testID?: string;
}

/** A glyph drawn on the 24-unit grid in `color`, or in `fallback` when it is given none. */
export const glyph =
  (fallback: string, draw: (color: string) => ReactNode) =>
  ({ size, color = fallback, testID }: GlyphProps) =>
    (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {draw(color)}
      </Svg>
    );

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const BackArrowIcon = glyph(COLORS.APP_BLACK, color => (
  <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={2} {...round} />
));

export const CloseIcon = glyph(COLORS.APP_BLACK, color => (
  <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

// The ticked state of the square checkbox: a filled box with a white tick.
export const CheckboxTickIcon = glyph(COLORS.SKY_BLUE, color => (
  <>
    <Rect width={24} height={24} rx={6} fill={color} />
    <Path d="M7 12.5L10.5 16L17 8.5" stroke={COLORS.WHITE} strokeWidth={2} {...round} />
  </>
));

export const ValidMarkIcon = glyph(COLORS.GREEN, color => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
    <Path d="M8 12.5L11 15.5L16 9.5" stroke={color} strokeWidth={1.5} {...round} />
  </>
));

export const ErrorMarkIcon = glyph(COLORS.ERROR_RED, color => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
    <Path d="M12 7.5V13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={12} cy={16.25} r={1} fill={color} />
  </>
));
