// Back to the first page of the calendar, which holds today.
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import type { PagerRef } from '../CalendarBody/CalendarBody';
import styles from './styles';

/**
 * The ref is filled only while a pager is mounted. Without a ref, or with an empty one, the
 * optional chain makes a press do nothing. The button keeps no page state and leaves updating the
 * month label to the pager's side.
 */
const TodayButton = ({ viewerRef }: { viewerRef?: PagerRef }) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={() => viewerRef?.current?.setPage(0)}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{vocabulary.TODAY}</Text>
    </TouchableOpacity>
  );
};

export default TodayButton;
