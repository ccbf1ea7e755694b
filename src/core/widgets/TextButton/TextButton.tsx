/*
 * A button drawn as text alone, where the title is both the visible words and the name passed on
 * for screen readers. The caller's title style comes last, so a colour in it also replaces the
 * disabled colour.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '../../typography';
import styles from './styles';
import { logger } from '../../logger';
import TouchButton from '../TouchButton';

export interface TextButtonProps {
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Stands in when no handler is given, so such a button leaves a trace in development and does
 * nothing in release builds.
 */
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
  <TouchButton label={title} onPress={onPress} disabled={disabled} style={containerStyle}>
    <Text style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>{title}</Text>
  </TouchButton>
);

export default TextButton;
