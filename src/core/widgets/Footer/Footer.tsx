/*
 * Draws a bar with a cancel and an apply button side by side and passes each press to the parent's
 * handler. It keeps no state, so the parent decides when apply is available and what either press
 * does.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { Text } from '../../typography';
import styles from './styles';

export interface FooterProps {
  cancelButtonTitle?: string;
  applyButtonTitle?: string;
  onCancelPress?: () => void;
  onApplyPress?: () => void;
  /**
   * Blocks the press, switches the button to its disabled style and is reported to screen readers;
   * cancel stays pressable.
   */
  applyDisabled?: boolean;
  /**
   * Goes to both buttons after their own styles, so a background given here also replaces the
   * disabled grey.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

const Footer = ({
  cancelButtonTitle = '',
  applyButtonTitle = '',
  onCancelPress = () => {},
  onApplyPress = () => {},
  applyDisabled = false,
  buttonStyles,
  containerStyles,
}: FooterProps) => (
  <View style={[styles.container, containerStyles]}>
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={onCancelPress}
      accessibilityRole="button"
      accessibilityLabel={cancelButtonTitle}
      style={[styles.button, styles.cancel, buttonStyles]}
    >
      <Text style={styles.cancelTitle}>{cancelButtonTitle}</Text>
    </TouchableOpacity>
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={onApplyPress}
      disabled={applyDisabled}
      accessibilityRole="button"
      accessibilityLabel={applyButtonTitle}
      accessibilityState={{ disabled: applyDisabled }}
      style={[styles.button, applyDisabled ? styles.applyDisabled : styles.apply, buttonStyles]}
    >
      <Text style={styles.applyTitle}>{applyButtonTitle}</Text>
    </TouchableOpacity>
  </View>
);

export default Footer;
