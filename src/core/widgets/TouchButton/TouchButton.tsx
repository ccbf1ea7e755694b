// The touchable every button of ours is drawn on: dimmed while pressed, and to a screen reader a
// button with its name and whether it can be pressed.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';

export interface TouchButtonProps {
  label: string | undefined;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const TouchButton = ({ label, disabled = false, children, ...touch }: TouchButtonProps) => (
  <TouchableOpacity
    {...touch}
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
  >
    {children}
  </TouchableOpacity>
);

export default TouchButton;
