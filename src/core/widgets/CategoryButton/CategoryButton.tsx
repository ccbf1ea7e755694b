import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { BackArrowIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';

export interface CategoryButtonProps {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
  // The title is still a prompt: nothing has been chosen yet.
  isEmpty?: boolean;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

const CategoryButton = ({
  icon,
  title,
  onPress = () => {},
  isEmpty = true,
  disabled = false,
  containerStyles,
}: CategoryButtonProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled }}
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
  </TouchableOpacity>
);

export default CategoryButton;
