// The banner over the package option.
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '../../../core/typography';
import styles from './styles';

export interface PopularRibbonProps {
  /**
   * Only an omitted or undefined text falls back to the default; an empty string gives a ribbon
   * without words.
   */
  text?: string;
}

const PopularRibbon = ({ text = 'Most Popular' }: PopularRibbonProps) => {
  // Joins the gradient's definition to the `url(#…)` fill of the rectangle, so both must use this
  // same value. Each mounted ribbon gets its own id, and it stays the same across renders.
  const id = useId();
  return (
    <View style={styles.ribbon}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor="#FF8A00" />
            <Stop offset={1} stopColor="#FF3D71" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
};

export default PopularRibbon;
