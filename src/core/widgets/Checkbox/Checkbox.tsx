import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { CheckboxTickIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';

export interface CheckboxProps {
  title?: string;
  selected?: boolean;
  // Called with the new value; the caller stores it and passes it back as `selected`.
  onPress?: (value: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  rounded?: boolean;
  // For a box without a title of its own (defaults to the title).
  accessibilityLabel?: string;
  // Only draws the mark, for a row that is the control itself: no press, hidden from readers.
  markOnly?: boolean;
}

const Checkbox = ({
  title = '',
  selected = false,
  onPress = () => {},
  containerStyles,
  disabled = false,
  rounded = false,
  accessibilityLabel,
  markOnly = false,
}: CheckboxProps) => {
  const renderBox = () => {
    if (rounded) {
      return (
        <View style={[styles.circle, selected && styles.circleSelected]}>
          {selected && <View style={styles.dot} />}
        </View>
      );
    }
    return (
      <View style={[styles.square, !selected && styles.squareEmpty]}>
        {selected && <CheckboxTickIcon size={ms(24)} />}
      </View>
    );
  };

  if (markOnly) {
    return (
      <View
        aria-hidden
        pointerEvents="none"
        style={[styles.container, rounded && styles.roundedContainer, containerStyles]}
      >
        {renderBox()}
      </View>
    );
  }

  return (
    <View style={[styles.container, rounded && styles.roundedContainer, containerStyles]}>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={() => onPress(!selected)}
        disabled={disabled}
        accessibilityRole={rounded ? 'radio' : 'checkbox'}
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ checked: selected, disabled }}
        style={!rounded && styles.topAligned}
      >
        {renderBox()}
      </TouchableOpacity>
      {!!title && <Text style={styles.title}>{title}</Text>}
    </View>
  );
};

export default Checkbox;
