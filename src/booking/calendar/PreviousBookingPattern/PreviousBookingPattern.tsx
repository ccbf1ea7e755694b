// Diagonal hatching that marks time already booked; it stretches to fill its box.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../core/theme';

/**
 * Twelve parallel strokes, each rising 30 units over 30 units across. They start from x = -30,
 * "M-30 30L0 0", to x = 80, "M80 30L110 0", running past both sides of the 90-wide view box so
 * that its corners are hatched too.
 */
const STRIPES = Array.from({ length: 12 }, (_, index) => {
  const x = index * 10 - 30;
  return `M${x} 30L${x + 30} 0`;
}).join('');

const PreviousBookingPattern = ({ color = COLORS.EBONY }: { color?: string }) => (
  <Svg
    style={StyleSheet.absoluteFill}
    width="100%"
    height="100%"
    viewBox="0 0 90 30"
    preserveAspectRatio="none"
    testID="previous-booking-pattern"
  >
    <Path d={STRIPES} stroke={color} strokeWidth={1.5} />
  </Svg>
);

export default PreviousBookingPattern;
