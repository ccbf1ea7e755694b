/*
 * Draws a close icon as a button and leaves the closing itself to `onPress`.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store';
import { CloseIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Merged after the base style, so a caller can move or resize the button.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

// Keeps the UI kit's default press opacity on purpose.
const CloseButton = ({ onPress = () => {}, containerStyles }: CloseButtonProps) => {
  // The icon has no text, so this label from the app's current vocabulary is what a screen reader
  // announces.
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={vocabulary.MODAL_CLOSE_TITLE}
      style={[styles.container, containerStyles]}
    >
      <CloseIcon size={ms(24)} />
    </TouchableOpacity>
  );
};

export default CloseButton;
