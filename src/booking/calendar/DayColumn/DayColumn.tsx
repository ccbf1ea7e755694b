// One day of a page: its slots stacked from midnight down, one cell per quarter hour.
import React, { memo } from 'react';
import { View } from 'react-native';

import type {
  CalendarPick,
  ClassBreak,
  CurrentBooking,
  ScheduleDay,
  ScheduleSlot,
} from '../../types';
import RangeItem from '../RangeItem';
import { DAY_COLUMN_SHARE, quarterOf } from '../metrics';
import styles from './styles';

export type DayColumnProps = {
  item: ScheduleDay;
  width: number;
  selectHandler: (slot: ScheduleSlot, day: ScheduleDay) => void;
  bookedClasses: CalendarPick[];
  addedBreaks: ClassBreak[];
  /** Handed down by the screens; the column itself offers no clearing. */
  cancelHandler?: (...args: never[]) => void;
  currentBooking?: CurrentBooking;
  isTrainer?: boolean;
};

function DayColumn({
  item,
  width,
  selectHandler,
  bookedClasses,
  addedBreaks,
  currentBooking,
  isTrainer,
}: DayColumnProps) {
  return (
    <View style={[styles.column, { width: width * DAY_COLUMN_SHARE }]} testID={`day-${item.date}`}>
      {/* Each cell stands at its own time; a slot the calendar cannot place is not drawn. */}
      {item.schedule
        .filter(slot => quarterOf(slot.time) !== null)
        .map(slot => (
          <RangeItem
            key={String(slot.id)}
            timeRange={slot}
            item={item}
            selectHandler={selectHandler}
            bookedClasses={bookedClasses}
            addedBreaks={addedBreaks}
            currentBooking={currentBooking}
            isTrainer={isTrainer}
          />
        ))}
    </View>
  );
}

export default memo(DayColumn);
