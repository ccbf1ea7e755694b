/*
 * Draws a sign-in provider's button as an icon on a coloured ground. The type picks the glyph,
 * which is recoloured before it is placed in the icon box.
 */
import React, { cloneElement, isValidElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { COLORS, icons } from '../../../core/theme';
import styles from './styles';

/**
 * These names are also the keys into the icon table.
 */
export type SocialType = 'google' | 'fb' | 'apple';

export interface SocialButtonProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  type?: SocialType;
  accessibilityLabel?: string;
}

// The table's glyphs carry each provider's brand colour, which is also this button's background:
// drawn on it, they are recoloured white.
const iconOf = (type: SocialType) => {
  const icon = icons[type];
  // cloneElement returns a copy, so the shared table's own glyph keeps its colour for other users.
  // An entry that is not an element is returned unchanged.
  return isValidElement<{ color?: string }>(icon)
    ? cloneElement(icon, { color: COLORS.WHITE })
    : icon;
};

/**
 * Without a label, screen readers get the bare type, such as 'fb', so hosts should pass a readable
 * one.
 */
const SocialButton = ({
  onPress,
  containerStyle,
  type = 'google',
  accessibilityLabel,
}: SocialButtonProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? type}
    style={[styles.container, containerStyle]}
  >
    <View style={[styles.iconBox, type === 'apple' && styles.raisedIcon]}>{iconOf(type)}</View>
  </TouchableOpacity>
);

export default SocialButton;
