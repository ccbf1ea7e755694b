/*
 * Loads the coach tags once on mount and shows them as a wrapping row of checkbox chips. Which
 * chips are on comes from the ids passed in, so a press only reports its tag's id, and the parent
 * must pass back the changed list for the chip to change.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../core/typography';
import { fetchCoachTags } from '../../api';
import type { CoachTag, Id } from '../../types';
import styles from './styles';

export interface TagsWidgetProps {
  data?: Id[];
  onUpdateHandler?: (id: Id) => void;
}

const TagsWidget = ({ data = [], onUpdateHandler = () => {} }: TagsWidgetProps) => {
  const [tags, setTags] = useState<CoachTag[]>([]);

  useEffect(() => {
    // The flag drops a reply that arrives after unmount.
    let mounted = true;
    fetchCoachTags().then(list => {
      if (mounted) {
        setTags(list);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!tags.length) {
    return null;
  }
  // Compared as text, so a selected 3 matches a tag whose id is '3'.
  const selected = data.map(String);
  return (
    <View style={styles.row}>
      {tags.map(tag => {
        const on = selected.includes(String(tag.id));
        return (
          <TouchableOpacity
            key={String(tag.id)}
            activeOpacity={0.8}
            onPress={() => onUpdateHandler(tag.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={tag.name}
            accessibilityState={{ checked: on }}
            style={[styles.chip, on && styles.chipSelected]}
          >
            <Text style={[styles.title, on && styles.titleSelected]}>{tag.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

export default TagsWidget;
