/*
 * Draws an information mark from three vector shapes: a ring, a stem and a dot. They share a 24 by
 * 24 view box, so their proportions hold at any size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';

export interface InfoIconProps {
  /**
   * Strokes the ring and the stem and fills the dot.
   */
  color?: string;
}

// Fills whatever box its parent gives it.
const InfoIcon = ({ color = COLORS.EBONY }: InfoIconProps) => (
  <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
    <Circle
      cx={12}
      cy={12}
      r={9}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M11 11H12V16.5H13"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={7.875} r={1.125} fill={color} />
  </Svg>
);

export default InfoIcon;
