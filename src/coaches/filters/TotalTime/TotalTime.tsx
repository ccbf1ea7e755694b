/*
 * Edits the weekdays and the time range of the coach filters. Day presses go through toggleDay,
 * which also clears an exact date, while the slider reports through a hook. Both hand a whole new
 * record to the parent, which owns the state.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { TimeRange, WeekWidget } from '../../../core/widgets';
import type { CoachSearchParams } from '../../types';
import { toggleDay } from '../actions';

export interface TimeTabProps {
  filters: CoachSearchParams;
  onFiltersUpdate: (filters: CoachSearchParams) => void;
}

/** The slider reports late: merge into the newest copy so a day picked meanwhile survives. */
export function useTimeReport({ filters, onFiltersUpdate }: TimeTabProps) {
  // The ref is rewritten on each render, so a callback kept from an earlier render still spreads
  // the current filters.
  const latest = useRef(filters);
  latest.current = filters;
  return (time: [number, number]) => onFiltersUpdate({ ...latest.current, time });
}

const TotalTime = ({ filters, onFiltersUpdate }: TimeTabProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const onTimeRangeChange = useTimeReport({ filters, onFiltersUpdate });
  // With no time stored, low and high are passed as undefined.
  const time = filters.time ?? [];
  return (
    <View>
      <WeekWidget
        title={vocabulary.WEEK_WIDGET_TITLE}
        data={filters.daysOfWeek}
        onUpdateHandler={day => onFiltersUpdate(toggleDay(filters, day))}
      />
      <TimeRange
        title={vocabulary.TIME_RANGE}
        low={time[0]}
        high={time[1]}
        onTimeRangeChange={onTimeRangeChange}
      />
    </View>
  );
};

export default TotalTime;
