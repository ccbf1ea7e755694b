import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { ms } from '../scale';
import styles from './styles';

export interface IconButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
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
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    style={[styles.container, { width: ms(width), height: ms(height) }, containerStyles]}
  >
    {icon}
  </TouchableOpacity>
);

export default IconButton;
