// One chip of a list screen's filter row.
import React, { cloneElement, isValidElement, type ReactElement } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { COLORS, icons } from '../../theme';
import { MAX_FONT_SCALE } from '../../typography';
import styles from './styles';

// The chip map is the shared icon set without the sign-in marks.
const CHIP_ICON_KEYS = new Set([
  'all',
  'days',
  'private',
  'group',
  'figure',
  'roller',
  'hockey',
  'ballet',
  'fitness',
  'flexibility',
  'psychology',
  'gymnastic',
  'actor',
  'music',
  'art_gym',
]);

/** The chip icon of `key` in `color`; nothing for a key outside the chip map. */
function selectIcon(key: string = 'all', color: string = COLORS.BLACK): ReactElement | null {
  // The set is checked before the lookup, so a key that exists among the shared icons but not
  // among the chips gives undefined.
  const icon = CHIP_ICON_KEYS.has(key) ? icons[key] : undefined;
  // Cloning leaves the shared element as it is, so the colour applies to this chip alone; a value
  // that is not a React element draws nothing.
  return isValidElement(icon) ? cloneElement(icon as ReactElement<any>, { color }) : null;
}

/**
 * A number or auto sets the size once, while an animated value can resize the chip without a
 * redraw.
 */
type Width = number | 'auto' | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface FlatlistFilterBlockProps<T = unknown> {
  id?: T;
  icon?: string | null;
  title?: string;
  scrollWidth?: Width;
  titleWidth?: Width;
  /**
   * Takes any value, since only its truthiness counts.
   */
  isSelected?: unknown;
  /**
   * Receives the chip's id, or null when the chip was given none.
   */
  onSelect?: (id: T | null) => void;
  selectedSubSportsCount?: number;
}

function FlatlistFilterBlock<T>({
  id,
  icon = null,
  title = '',
  scrollWidth = 'auto',
  titleWidth = 'auto',
  isSelected = false,
  onSelect = () => {},
  selectedSubSportsCount,
}: FlatlistFilterBlockProps<T>) {
  const selected = !!isSelected;
  const isAll = icon === 'all';
  // The all chip keeps a black icon whether selected or not; the others are blue when selected and
  // ebony otherwise.
  const iconColor = isAll ? COLORS.BLACK : selected ? COLORS.SKY_BLUE : COLORS.EBONY;
  const titleColor = isAll || selected ? COLORS.BLACK : COLORS.EBONY;
  // A missing, zero or negative count becomes 0, and the label then shows no number: the title
  // Dance with 3 reads Dance (3), with 0 just Dance.
  const count = selectedSubSportsCount && selectedSubSportsCount > 0 ? selectedSubSportsCount : 0;
  const label = count ? `${title} (${count})` : title;

  return (
    <Animated.View
      style={[styles.outer, { width: scrollWidth as any }]}
      testID={isAll ? 'all-filters-chip' : undefined}
    >
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={() => onSelect(id ?? null)}
        // A filter is on or off; the All-filters chip only opens the dialog.
        accessibilityRole={isAll ? 'button' : 'checkbox'}
        accessibilityLabel={label}
        accessibilityState={isAll ? undefined : { checked: selected }}
        style={[styles.chip, selected && styles.selected]}
      >
        {icon !== null && icon !== undefined && (
          <View style={styles.iconBox} testID="chip-icon">
            {selectIcon(icon, iconColor)}
          </View>
        )}
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.title, { color: titleColor, width: titleWidth as any }]}
        >
          {label}
        </Animated.Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default FlatlistFilterBlock;
