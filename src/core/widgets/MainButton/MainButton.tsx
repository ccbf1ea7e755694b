/*
 * Draws the main button with its icon and title, or with a spinner in their place while loading.
 * Disabled, loading and nonTouchable all block the press, but only the first changes the
 * background, and only the last stops the button from being an accessibility element of its own.
 */
import React, { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { COLORS } from '../../theme/colors';
import styles from './styles';
import Spinner from '../Spinner';

export interface MainButtonProps {
  onPress?: () => void;
  title?: string;
  icon?: ReactNode;
  /**
   * Blocks further presses while the work runs and is reported as busy.
   */
  loading?: boolean;
  disabled?: boolean;
  // Drawn inside a larger touchable card that takes the press instead.
  nonTouchable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** For a button without a title. */
  accessibilityLabel?: string;
}

const MainButton = ({
  onPress = () => {},
  title = '',
  icon,
  loading = false,
  disabled = false,
  nonTouchable = false,
  containerStyle,
  titleStyle,
  accessibilityLabel,
}: MainButtonProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    disabled={disabled || loading || nonTouchable}
    accessible={!nonTouchable}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? title}
    accessibilityState={{ disabled: disabled || loading, busy: loading }}
    style={[styles.container, disabled && styles.disabled, containerStyle]}
  >
    {loading ? (
      <Spinner size="small" color={COLORS.WHITE} />
    ) : (
      <>
        {icon}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </>
    )}
  </TouchableOpacity>
);

/**
 * The shallow comparison saves a redraw only when the caller passes the same handler, icon and
 * style objects again.
 */
export default memo(MainButton);
