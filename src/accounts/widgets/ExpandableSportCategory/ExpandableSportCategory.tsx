// One sport of the catalogue: its header card and, while unfolded, its level rows.
import React from 'react';
import { View } from 'react-native';

import type { CatalogueId, SelectedSport, SportCategory } from '../types';
import Header from './Header';
import Option from './Option';
import styles from './styles';

export interface ExpandableSportCategoryProps {
  item: SportCategory;
  userInfo: SelectedSport[];
  onExpandHandler?: () => void;
  onSelectSport?: (sport: SelectedSport) => void;
  onSelectLevel?: (level: CatalogueId) => void;
}

const noop = () => {};

const ExpandableSportCategory = ({
  item,
  userInfo,
  onExpandHandler = noop,
  onSelectSport = noop,
  onSelectLevel = noop,
}: ExpandableSportCategoryProps) => {
  const levels = item.levels ?? [];
  const entry = userInfo.find(sport => sport.id === item.id);

  // A newly ticked sport shows its levels first, so the level can be picked next.
  const onSelect = (sport: SelectedSport) => {
    if (!entry && !item.isExpanded) {
      onExpandHandler();
    }
    onSelectSport(sport);
  };

  return (
    <View style={styles.card}>
      <Header
        id={item.id}
        title={item.name}
        logoKey={item.logoKey}
        selected={!!entry}
        onSelect={onSelect}
        onExpandHandler={onExpandHandler}
        withOptions={levels.length > 0}
        expanded={!!item.isExpanded}
      />
      {/* Folded levels are left out, so no platform reads or focuses them. */}
      {item.isExpanded && levels.length > 0 && (
        <View accessibilityRole="radiogroup" accessibilityLabel={item.name}>
          {levels.map((level, index) => (
            <Option
              key={String(level.id)}
              id={level.id}
              title={level.name}
              isFirst={index === 0}
              isLast={index === levels.length - 1}
              selected={entry?.level === level.id}
              onSelectLevel={onSelectLevel}
            />
          ))}
        </View>
      )}
    </View>
  );
};

export default ExpandableSportCategory;
