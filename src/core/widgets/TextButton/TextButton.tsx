import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import styles from './styles';
import { logger } from '../../logger';

export interface TextButtonProps {
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const logPress = () => {
  if (__DEV__) {
    logger.info('text button pressed');
  }
};

const TextButton = ({
  onPress = logPress,
  title = '',
  disabled = false,
  containerStyle,
  titleStyle,
}: TextButtonProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled }}
    style={containerStyle}
  >
    <Text style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>{title}</Text>
  </TouchableOpacity>
);

export default TextButton;
