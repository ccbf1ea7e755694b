/*
 * Shows the seven weekdays as toggles under a title, with an optional clear button. The widget
 * keeps no selection of its own: it marks the days found in the caller's list and reports the
 * number of a pressed day. The caller must add or remove that day and pass the new list back for
 * the mark to change.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { useAppSelector } from '../../store';
import { Text } from '../../typography';
import styles from './styles';

export interface WeekWidgetProps {
  title?: string;
  /**
   * Selected days, numbered from 1 for Monday to 7 for Sunday; order and duplicates make no
   * difference.
   */
  data?: number[];
  /**
   * Gets the pressed day whether it was on or off, so the owner works out which way to toggle.
   */
  onUpdateHandler?: (day: number) => void;
  /**
   * Leaving this out removes the clear button altogether.
   */
  onClear?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * The order sets both the layout and the day numbers, and each key looks up a name in the
 * vocabulary.
 */
const DAY_KEYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

const WeekWidget = ({
  title = '',
  data = [],
  onUpdateHandler = () => {},
  onClear,
  containerStyles,
}: WeekWidgetProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // With no weekday table the lookups give undefined, so the days are drawn without names instead
  // of throwing.
  const names = (vocabulary.WEEKDAYS ?? {}) as Record<string, string>;
  return (
    <View style={[styles.container, containerStyles]}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {onClear && (
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={vocabulary.CLEAR}
          >
            <Text style={styles.clear}>{vocabulary.CLEAR}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.days}>
        {DAY_KEYS.map((key, index) => {
          // Index 0, MON, becomes day 1 and index 6, SUN, becomes day 7.
          const day = index + 1;
          const on = data.includes(day);
          return (
            <TouchableOpacity
              key={key}
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={() => onUpdateHandler(day)}
              accessibilityRole="checkbox"
              accessibilityLabel={names[key]}
              accessibilityState={{ checked: on }}
              style={[styles.day, on && styles.daySelected]}
            >
              <Text style={[styles.dayTitle, on && styles.dayTitleSelected]}>{names[key]}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
};

export default WeekWidget;
