/*
 * Draws one sport as a card: its icon, name and checkbox, then groups of chips below. The chips
 * come either from `sections` or from the single `sportSubTypes` list, and both are turned into
 * the same group shape before drawing. Selection lives with the caller, which gets the checkbox's
 * new value or the ids of a pressed chip and passes the updated selection back.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { icons } from '../../theme';
import { Text } from '../../typography';
import Checkbox from '../Checkbox';
import styles from './styles';

type ItemId = number | string;
/**
 * Names the chip but not its new state, so the caller works out whether the press adds or removes
 * it.
 */
export type FilterChipPress = { sportId: ItemId; subId: ItemId };

export type FilterSection = {
  title?: string;
  data?: Array<{ id: ItemId; name: string }> | null;
  selectedIds?: ItemId[] | null;
  onPress?: (press: FilterChipPress) => void;
};

export interface FilterCardProps {
  id?: ItemId;
  /**
   * Null or undefined falls back to the `private` icon; a key that `icons` lacks leaves the box
   * empty.
   */
  logoKey?: string | null;
  name?: string;
  /**
   * Read only for truthiness, so a count or an object works as well as a boolean.
   */
  isSelected?: unknown;
  onSelect?: (value: boolean) => void;
  disableCheckbox?: boolean;
  /**
   * One entry is enough to make the card ignore the three `sportSubTypes` props, even if that
   * entry has no data.
   */
  sections?: FilterSection[];
  sportSubTypes?: Array<{ id: ItemId; name: string }>;
  selectedSportSubTypes?: ItemId[];
  onSportSubTypePressed?: (press: FilterChipPress) => void;
}

const nothing = () => {};

const FilterCard = ({
  id = '',
  logoKey,
  name = '',
  isSelected = false,
  onSelect = nothing,
  disableCheckbox = false,
  sections = [],
  sportSubTypes = [],
  selectedSportSubTypes = [],
  onSportSubTypePressed = nothing,
}: FilterCardProps) => {
  // The fallback group has an empty title, so its chips appear without a heading.
  const groups: FilterSection[] = sections.length
    ? sections
    : [
        {
          title: '',
          data: sportSubTypes,
          selectedIds: selectedSportSubTypes,
          onPress: onSportSubTypePressed,
        },
      ];

  return (
    <View style={styles.card} testID={`filter-card-${id}`}>
      <View style={styles.header}>
        <View style={styles.iconBox}>{icons[logoKey ?? 'private'] ?? null}</View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Checkbox
          selected={!!isSelected}
          disabled={disableCheckbox}
          onPress={onSelect}
          accessibilityLabel={name}
          containerStyles={styles.checkbox}
        />
      </View>
      {groups.map((group, index) => {
        const data = group.data ?? [];
        // An empty group draws nothing, not even its title.
        if (!data.length) {
          return null;
        }
        // Ids are compared as strings because they may be numbers or strings: a selected 3 matches
        // an item with id '3'.
        const selected = (group.selectedIds ?? []).map(String);
        return (
          <View key={`${group.title ?? ''}-${index}`} style={styles.group}>
            {!!group.title && <Text style={styles.groupTitle}>{group.title}</Text>}
            <View style={styles.chips}>
              {data.map(item => {
                const on = selected.includes(String(item.id));
                return (
                  <TouchableOpacity
                    key={String(item.id)}
                    activeOpacity={BUTTONS_ACTIVE_OPACITY}
                    onPress={() => group.onPress?.({ sportId: id, subId: item.id })}
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.name}
                    accessibilityState={{ checked: on }}
                    style={[styles.chip, on && styles.chipSelected]}
                  >
                    <Text style={[styles.chipTitle, on && styles.chipTitleSelected]}>
                      {item.name}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
};

export default FilterCard;
