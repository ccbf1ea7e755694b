// The time column: pinned month label, now dot, half-hour labels and quarter-hour ticks.
import React, { memo } from 'react';
import { Animated, View } from 'react-native';

import { Text } from '../../../core/typography';
import { TIME_COLUMN_SHARE, nowTop } from '../metrics';
import { timeRanges } from '../timeRanges';
import styles from './styles';

export type TimeSideBarProps = {
  width: number;
  month: string;
  /**
   * Minutes since midnight, which nowTop turns into the dot's position.
   */
  minutes: number;
  scrollY: Animated.Value;
};

/**
 * The labels are half an hour apart, so indexes 0 to 23 run from 00:00 to 11:30 and index 24 is
 * 12:00.
 */
const MORNING_LABELS = 24;

/**
 * The column scrolls with the page, so the month box is moved down by scrollY, as far as the
 * content went up, to stay in view. The 24:00 label is a closing row of its own because timeRanges
 * ends at 23:30.
 */
function TimeSideBar({ width, month, minutes, scrollY }: TimeSideBarProps) {
  // width is that of the whole calendar, of which the column takes a fixed share. The month box
  // gets the same width explicitly because it is absolutely positioned.
  const columnWidth = width * TIME_COLUMN_SHARE;
  return (
    <View style={[styles.column, { width: columnWidth }]}>
      <Animated.View
        style={[styles.month, { width: columnWidth, transform: [{ translateY: scrollY }] }]}
      >
        <Text style={styles.monthText}>{month}</Text>
      </Animated.View>
      <View testID="now-dot" style={[styles.nowBox, { top: nowTop(minutes) }]}>
        <View style={styles.nowDot} />
      </View>
      {/* Each row starts on its label's line; the label is centred on that line. */}
      <View style={styles.aboveDay} />
      {timeRanges.map((label, index) => (
        <View key={label} style={styles.row}>
          <View style={styles.tag} testID={`time-label-${label}`}>
            <Text style={styles.label}>{label}</Text>
          </View>
          {index < MORNING_LABELS && <Text style={[styles.label, styles.meridiem]}>a.m.</Text>}
          <View style={[styles.tick, styles.tickMiddle]} />
          <View style={[styles.tick, styles.tickBottom]} />
        </View>
      ))}
      <View style={styles.closingRow}>
        <View style={styles.tag} testID="time-label-24:00">
          <Text style={[styles.label, styles.closingLabel]}>24:00</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Scrolling changes the value inside scrollY, not the prop, so the labels do not render again
 * while the user scrolls.
 */
export default memo(TimeSideBar);
