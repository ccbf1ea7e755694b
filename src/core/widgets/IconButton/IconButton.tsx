/*
 * Puts an icon into a touchable box of a given size and leaves the press handling to the shared
 * touch button. The caller's container styles come last, so they can override the size.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ms } from '../scale';
import TouchButton from '../TouchButton';
import styles from './styles';

export interface IconButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Given unscaled, like the height; a number already passed through ms would be scaled twice.
   */
  width?: number;
  height?: number;
  containerStyles?: StyleProp<ViewStyle>;
  // An icon alone has no text for a screen reader to read.
  accessibilityLabel?: string;
}

const IconButton = ({
  onPress = () => {},
  disabled = false,
  icon,
  width = 20,
  height = 20,
  containerStyles,
  accessibilityLabel,
}: IconButtonProps) => (
  <TouchButton
    label={accessibilityLabel}
    onPress={onPress}
    disabled={disabled}
    style={[styles.container, { width: ms(width), height: ms(height) }, containerStyles]}
  >
    {icon}
  </TouchButton>
);

export default IconButton;
