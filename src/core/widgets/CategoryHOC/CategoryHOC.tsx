/*
 * Lays out a section: a heading, an optional Clear button beside it and the children below. It is
 * an ordinary wrapper component, not a function that takes a component, and it keeps no state.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { Text } from '../../typography';
import styles from './styles';

export interface CategoryHOCProps {
  title?: string;
  /**
   * Only reports the press: the caller has to reset whatever the children show.
   */
  onClearPress?: () => void;
  hideButton?: boolean;
  children?: ReactNode;
}

/**
 * With no title the heading is still drawn, empty, which keeps Clear on the right.
 */
const CategoryHOC = ({
  title = '',
  onClearPress = () => {},
  hideButton = false,
  children,
}: CategoryHOCProps) => (
  <View style={styles.container}>
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {!hideButton && (
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          onPress={onClearPress}
          accessibilityRole="button"
          // Several sections each have a Clear: the label says which.
          accessibilityLabel={title ? `Clear ${title}` : 'Clear'}
        >
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      )}
    </View>
    {children}
  </View>
);

export default CategoryHOC;
