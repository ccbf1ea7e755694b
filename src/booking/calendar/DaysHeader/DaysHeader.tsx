// The weekday and day of month above each column of a page; today in the accent colour.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../core/typography';
import type { ScheduleDay } from '../../types';
import { DAY_COLUMN_SHARE } from '../metrics';
import styles from './styles';

/**
 * `width` is the same base that `DayColumn` receives; both take `DAY_COLUMN_SHARE` of it, which
 * keeps each heading above its column.
 */
export type DaysHeaderProps = { item: ScheduleDay[]; width: number };

function DaysHeader({ item, width }: DaysHeaderProps) {
  // `accessible` joins the two texts into one element, read out by its label.
  return (
    <View style={styles.row}>
      {item.map(day => (
        <View
          key={day.date}
          style={[styles.cell, { width: width * DAY_COLUMN_SHARE }]}
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${day.dayOfWeek} ${day.day}`}
        >
          <Text style={[styles.dayOfWeek, day.today && styles.today]}>{day.dayOfWeek}</Text>
          <Text style={[styles.day, day.today && styles.today]}>{day.day}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Memoised so that a tap that changes only the picks does not redraw the headings.
 */
export default memo(DaysHeader);
