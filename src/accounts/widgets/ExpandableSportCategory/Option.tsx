/*
 * Draws one level row of an unfolded sport as a radio button. It keeps no state: a press reports
 * the level's id, and the mark follows `selected` when the card passes it back.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '../../../core/typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { Checkbox } from '../../../core/widgets';
import type { CatalogueId } from '../types';
import styles from './styles';

export interface OptionProps {
  id: CatalogueId;
  title: string;
  /**
   * A sport with a single level sets both flags, so its row takes both edge paddings.
   */
  isFirst: boolean;
  isLast: boolean;
  selected?: boolean;
  onSelectLevel: (id: CatalogueId) => void;
}

// The whole row takes the press; the radio mark only shows the state.
const Option = ({ id, title, isFirst, isLast, selected = false, onSelectLevel }: OptionProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={() => onSelectLevel(id)}
    accessibilityRole="radio"
    accessibilityLabel={title}
    accessibilityState={{ checked: selected }}
    style={[styles.option, isFirst && styles.firstOption, isLast && styles.lastOption]}
  >
    <Checkbox rounded markOnly selected={selected} />
    <Text style={[styles.optionTitle, selected && styles.optionTitleSelected]}>{title}</Text>
  </TouchableOpacity>
);

/**
 * Works together with the card's stable `selectLevel`: picking another level redraws the two rows
 * whose `selected` changed.
 */
export default memo(Option);
