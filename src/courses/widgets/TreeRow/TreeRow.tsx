// A row of the course tree (a month, a week, the next month): a title and a chevron, or a lock.
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '../../../core/typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { COLORS, Icon } from '../../../core/theme';
import styles from './styles';

export interface TreeRowProps {
  title: string;
  locked?: boolean;
  onPress?: () => void;
}

const TreeRow = ({ title, locked = false, onPress }: TreeRowProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled: locked }}
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    disabled={locked}
    onPress={onPress}
    style={[styles.row, locked && styles.locked]}
  >
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
    {locked ? (
      <Icon name="lock" size={18} color={COLORS.LIGHT_GRAY_4} testID="lock" />
    ) : (
      <Icon name="chevron-right" size={20} color={COLORS.LIGHT_GRAY_4} />
    )}
  </TouchableOpacity>
);

export default TreeRow;
