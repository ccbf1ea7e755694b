// One sport of the coach's list, chosen when the booking seed holds it.
import React from 'react';
import { View } from 'react-native';

import { icons } from '../../../core/theme';
import { SelectableCard } from '../../../core/widgets';
import type { CoachSport, Id } from '../../types';
import styles from './styles';

/**
 * What a press hands to the caller; `sub_type` can hold nothing but null here.
 */
export type SeedEntry = { id: Id; title: string; sub_type: null };

export interface SportCategoryProps {
  item: CoachSport;
  selectedSports: { sport_type: Array<{ id: Id }> };
  onSelectSport?: (entry: SeedEntry) => void;
}

const SportCategory = ({ item, selectedSports, onSelectSport = () => {} }: SportCategoryProps) => {
  // Ids are compared as text, so a seed holding '7' still matches an item whose id is 7.
  const selected = selectedSports.sport_type.some(entry => String(entry.id) === String(item.id));
  // Without a `logoKey`, or with one `icons` lacks, the left slot stays an empty box of the same
  // size, so titles keep their alignment.
  const icon = item.logoKey ? icons[item.logoKey] : undefined;
  return (
    <SelectableCard
      selected={selected}
      title={item.name}
      onPress={() => onSelectSport({ id: item.id, title: item.name, sub_type: null })}
      containerStyle={styles.card}
      leftSlot={<View style={styles.icon}>{icon ?? null}</View>}
    />
  );
};

export default SportCategory;
