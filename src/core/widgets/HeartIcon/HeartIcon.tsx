import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

export interface HeartIconProps {
  stroke?: string;
  fill?: string;
  fillOpacity?: number;
}

// Fills whatever box its parent gives it; an outline unless a fill opacity is given.
const HeartIcon = ({
  stroke = COLORS.APP_BLACK,
  fill = 'none',
  fillOpacity = 0,
}: HeartIconProps) => (
  <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 20.5C12 20.5 3 15.2 3 8.9C3 6.2 5.1 4 7.7 4C9.4 4 11 4.9 12 6.4C13 4.9 14.6 4 16.3 4C18.9 4 21 6.2 21 8.9C21 15.2 12 20.5 12 20.5Z"
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinejoin="round"
      fill={fill}
      fillOpacity={fillOpacity}
    />
  </Svg>
);

export default HeartIcon;
