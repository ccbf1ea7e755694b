// One sport of the catalogue: its header card and, while unfolded, its level rows.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CatalogueId, SelectedSport, SportCategory } from '../types';
import Header from './Header';
import Option from './Option';
import styles from './styles';

export interface ExpandableSportCategoryProps {
  item: SportCategory;
  /** The host's entry for this sport, if chosen. Only this card re-renders when it changes. */
  selection?: SelectedSport;
  /** Called with the sport's id, so that one stable handler serves every card. */
  onExpandHandler?: (id: CatalogueId) => void;
  onSelectSport?: (sport: SelectedSport) => void;
  /** Called with the level id and the sport it belongs to. */
  onSelectLevel?: (level: CatalogueId, sport: { id: CatalogueId; name: string }) => void;
}

const noop = () => {};

const ExpandableSportCategory = ({
  item,
  selection,
  onExpandHandler = noop,
  onSelectSport = noop,
  onSelectLevel = noop,
}: ExpandableSportCategoryProps) => {
  const levels = item.levels ?? [];
  const withLevels = levels.length > 0;

  const expand = useCallback(() => onExpandHandler(item.id), [onExpandHandler, item.id]);

  // Read at press time, so that unfolding or ticking does not hand the header a new handler.
  const current = useRef({ selection, isExpanded: item.isExpanded });
  useEffect(() => {
    current.current = { selection, isExpanded: item.isExpanded };
  }, [selection, item.isExpanded]);

  // A newly ticked sport shows its levels first, so the level can be picked next; one without
  // levels has nothing to show.
  const onSelect = useCallback(
    (sport: SelectedSport) => {
      if (!current.current.selection && !current.current.isExpanded && withLevels) {
        onExpandHandler(item.id);
      }
      onSelectSport(sport);
    },
    [item.id, withLevels, onExpandHandler, onSelectSport],
  );

  const selectLevel = useCallback(
    (level: CatalogueId) => onSelectLevel(level, { id: item.id, name: item.name }),
    [onSelectLevel, item.id, item.name],
  );

  return (
    <View style={styles.card}>
      <Header
        id={item.id}
        title={item.name}
        logoKey={item.logoKey}
        selected={!!selection}
        onSelect={onSelect}
        onExpandHandler={expand}
        withOptions={withLevels}
        expanded={!!item.isExpanded}
      />
      {/* Folded levels are left out, so no platform reads or focuses them. */}
      {item.isExpanded && withLevels && (
        <View accessibilityRole="radiogroup" accessibilityLabel={item.name}>
          {levels.map((level, index) => (
            <Option
              key={String(level.id)}
              id={level.id}
              title={level.name}
              isFirst={index === 0}
              isLast={index === levels.length - 1}
              selected={selection?.level === level.id}
              onSelectLevel={selectLevel}
            />
          ))}
        </View>
      )}
    </View>
  );
};

export default memo(ExpandableSportCategory);
