// One icon of the app's set: the glyph's outline drawn with SVG, alike on the phones and in the
// browser, with no icon font to bundle.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from './colors';
import { ICON_PATHS, type IconName } from './iconPaths';

export type IconProps = { name: IconName; size: number; color?: string; testID?: string };

export function Icon({ name, size, color = COLORS.SKY_BLUE, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}

export type { IconName };
