/*
 * Draws a full-width pressable row: an icon slot and title on the left and, while the row is
 * enabled, a chevron on the right. It keeps no state, so the caller holds the choice and hands
 * back the title to show. The title is also passed on as the button's label.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../typography';
import { BackArrowIcon } from '../glyphs';
import { ms } from '../scale';
import TouchButton from '../TouchButton';
import styles from './styles';

export interface CategoryButtonProps {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
  // The title is still a prompt: nothing has been chosen yet.
  isEmpty?: boolean;
  /**
   * Blocks presses, greys the row and drops the chevron; `containerStyles` is merged after the
   * grey and can override it.
   */
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * `isEmpty` defaults to true, so a caller showing a real choice must pass false or the title keeps
 * its prompt colour.
 */
const CategoryButton = ({
  icon,
  title,
  onPress = () => {},
  isEmpty = true,
  disabled = false,
  containerStyles,
}: CategoryButtonProps) => (
  <TouchButton
    label={title}
    onPress={onPress}
    disabled={disabled}
    style={[styles.container, disabled && styles.disabled, containerStyles]}
  >
    <View style={styles.left}>
      <View style={styles.iconSlot}>{icon}</View>
      <Text style={[styles.title, isEmpty && styles.emptyTitle]}>{title}</Text>
    </View>
    {!disabled && (
      <View style={styles.chevron} testID="category-button-chevron">
        <BackArrowIcon size={ms(20)} />
      </View>
    )}
  </TouchButton>
);

export default CategoryButton;
