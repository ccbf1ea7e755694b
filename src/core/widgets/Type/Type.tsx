import React, { cloneElement, isValidElement } from 'react';
import { View } from 'react-native';

import { classseTypes } from '../../constants';
import { useAppSelector } from '../../store';
import { COLORS, icons } from '../../theme';
import { Text } from '../../typography';
import { ms } from '../scale';
import styles from './styles';

// The one table of class kinds, offered beside its badge.
export { classseTypes };

export interface TypeProps {
  type?: string;
}

const Type = ({ type = classseTypes.private }: TypeProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const isPrivate = type === classseTypes.private;
  const color = isPrivate ? COLORS.GRASS_GREEN : COLORS.DEEP_VIOLET;
  const icon = isPrivate ? icons.private : icons.group;

  return (
    <View style={[styles.pill, isPrivate ? styles.privatePill : styles.groupPill]}>
      <View style={styles.icon}>
        {/* The table's icons are drawn for larger slots; the badge sets their colour and size. */}
        {isValidElement<{ color?: string; size?: number }>(icon) &&
          cloneElement(icon, { color, size: ms(15) })}
      </View>
      <Text style={[styles.text, isPrivate ? styles.privateText : styles.groupText]}>
        {isPrivate ? vocabulary.PRIVATE : vocabulary.GROUP}
      </Text>
    </View>
  );
};

export default Type;
