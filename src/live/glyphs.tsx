// The call's small drawings; each fills a box of the given width and height.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../core/theme';

/**
 * Sizes are in layout units, while the paths are drawn in a fixed 24 by 24 grid, so changing a
 * size never requires touching a path.
 */
interface GlyphProps {
  width: number;
  height?: number;
  color?: string;
}

/**
 * A missing `height` arrives as undefined and takes the width, so `box(32)` gives a 32 by 32
 * square. With 48 by 24 the drawing is not stretched: SVG's default fitting keeps it 24 wide and
 * centred.
 */
const box = (width: number, height = width) => ({ width, height, viewBox: '0 0 24 24' });

/**
 * The last segment, from (2, 3) to (21, 21), is the slash; the rest repeats `CameraOnIcon`, so
 * reshape both together or the camera will jump when toggled.
 */
export const CameraOffIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none" testID="camera-off-glyph">
    <Path
      d="M3 7h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H3V7zM15 11l6-4v10l-6-4M2 3l19 18"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

export const CameraOnIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none" testID="camera-on-glyph">
    <Path
      d="M3 7h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H3V7zM15 11l6-4v10l-6-4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Same microphone as `MicroOnIcon` plus a slash from (3, 3) to (21, 21); keep the shared part
 * equal in both.
 */
export const MicroOffIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none" testID="micro-off-glyph">
    <Path
      d="M9 5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0V5zM5 11a7 7 0 0 0 14 0M12 18v3M3 3l18 18"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

export const MicroOnIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none" testID="micro-on-glyph">
    <Path
      d="M9 5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0V5zM5 11a7 7 0 0 0 14 0M12 18v3"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Five bars 4, 10, 16, 10 and 4 units tall, each centred on y = 12.
 */
export const SpeakingIcon = ({ width, height, color = COLORS.SKY_BLUE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none" testID="speaking-glyph">
    <Path
      d="M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Filled, not stroked: the `Svg` sets `fill="none"`, so each shape has to name its own fill.
 */
export const PersonIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none" testID="person-glyph">
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7H4z" fill={color} />
  </Svg>
);

export const ChatIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none">
    <Path d="M4 4h16v12H8l-4 4V4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  </Svg>
);

/**
 * The arrows use a thinner stroke than the body so that they stay readable inside it.
 */
export const SwitchCameraIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none">
    <Rect x={2} y={6} width={20} height={14} rx={2} stroke={color} strokeWidth={1.8} />
    <Path
      d="M8 13a4 4 0 0 1 7-2.6M16 13a4 4 0 0 1-7 2.6M15 8v2.5h-2.5M9 18v-2.5h2.5"
      stroke={color}
      strokeWidth={1.5}
    />
  </Svg>
);

/**
 * One closed outline, mirrored about x = 12 and filled with the colour.
 */
export const HandsetIcon = ({ width, height, color = COLORS.WHITE }: GlyphProps) => (
  <Svg {...box(width, height)} fill="none">
    <Path
      d="M2 14c5.5-5 14.5-5 20 0l-2.5 3-4-1.5v-2.5c-2.3-.7-4.7-.7-7 0v2.5l-4 1.5L2 14z"
      fill={color}
    />
  </Svg>
);
