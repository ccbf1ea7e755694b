/*
 * Draws one selectable row and keeps no state of its own. The row is chosen when its label equals
 * the filter passed in, and a tap hands the label back through onFilterUpdate. The check mark
 * therefore moves once the parent passes the new filter down.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import type { StudentFilterItem } from '../../types';
import styles from './styles';

export interface StudentItemProps {
  s: StudentFilterItem;
  filter: string;
  onFilterUpdate: (label: string) => void;
}

/** One row of the student filter; the chosen label carries a check mark. */
const StudentItem = ({ s, filter, onFilterUpdate }: StudentItemProps) => {
  const chosen = s.label === filter;
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onFilterUpdate(s.label)}
      accessibilityRole="radio"
      accessibilityLabel={s.label}
      accessibilityState={{ checked: chosen }}
    >
      <Text numberOfLines={1} style={styles.label}>
        {s.label}
      </Text>
      {chosen && <Icon name="check" size={ms(18)} color={COLORS.SKY_BLUE} testID="student-check" />}
    </TouchableOpacity>
  );
};

/**
 * memo skips a redraw while the item, the filter and the callback are the same references, so the
 * skip depends on the parent passing a stable onFilterUpdate.
 */
export default memo(StudentItem);
