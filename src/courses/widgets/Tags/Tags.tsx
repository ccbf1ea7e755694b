// A wrapping row of tag chips, each in the tag's own colour.
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../core/typography';
import { COLORS } from '../../../core/theme';
import type { CoachTag } from '../../types';
import styles from './styles';

export interface TagsProps {
  tags?: CoachTag[] | null;
  radius?: number;
}

const Tags = ({ tags, radius = 5 }: TagsProps) => {
  // Covers null, undefined and an empty list alike, so a row without chips takes no space or gap
  // in its parent.
  if (!tags?.length) {
    return null;
  }
  // A tag without an id is keyed by its position. The `||` sends an empty colour to the grey as
  // well as a missing one.
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View
          key={tag.id ?? index}
          style={[
            styles.chip,
            { borderRadius: radius, backgroundColor: tag.color || COLORS.LIGHT_GRAY_2 },
          ]}
        >
          <Text style={styles.name}>{tag.name}</Text>
        </View>
      ))}
    </View>
  );
};

export default Tags;
