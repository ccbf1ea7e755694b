// A ring filled to a percentage with the percentage written in its middle.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../../core/typography';
import { COLORS } from '../../../core/theme';
import styles from './styles';

export interface ProgressCircleProps {
  /**
   * Printed as given, so a fraction shows its decimals; only the arc is held between 0 and 100.
   */
  percent: number;
  color: string;
  size?: number;
  thickness?: number;
}

const ProgressCircle = ({ percent, color, size = 40, thickness = 3 }: ProgressCircleProps) => {
  // A stroke lies half on each side of its circle. With the defaults the radius is (40 - 3) / 2 =
  // 18.5, and 18.5 + 1.5 reaches the box edge at 20 without being cut.
  const radius = (size - thickness) / 2;
  const length = 2 * Math.PI * radius;
  // Length of the drawn dash: at 25 percent with the default sizes, about 29.1 of 116.2. The gap
  // after it is a whole circumference long, so no second dash can start on the ring.
  const filled = (Math.min(100, Math.max(0, percent)) / 100) * length;
  return (
    <View style={{ width: size, height: size }} testID="progress-circle">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={COLORS.LIGHT_GRAY_3}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          testID="progress-ring"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={`${filled} ${length}`}
          strokeLinecap="round"
          fill="none"
          // Starts at the top and runs clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.middle}>
        <Text style={styles.text}>{`${percent}%`}</Text>
      </View>
    </View>
  );
};

export default ProgressCircle;
