import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import type { CoachTag } from '../../types';
import { ms } from '../styleScale';
import styles from './styles';

export interface TagsProps {
  tags?: CoachTag[] | null;
  radius?: number;
}

const Tags = ({ tags, radius = 5 }: TagsProps) => {
  if (!tags?.length) {
    return null;
  }
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View
          key={`${String(tag.id)}-${index}`}
          style={[
            styles.chip,
            { borderRadius: ms(radius), backgroundColor: tag.color || COLORS.LIGHT_GRAY_2 },
          ]}
        >
          <Text style={styles.text}>{tag.name}</Text>
        </View>
      ))}
    </View>
  );
};

export default Tags;
