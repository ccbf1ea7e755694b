// A start and end time of day on a two-thumb slider; the owner hears of a span once the thumbs
// have been still for a moment, so a drag does not redraw the owner on every step.
import React, { useEffect, useRef, useState } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { RangeSlider } from '@react-native-assets/slider';

import { AppEventEmitter, emmiterEvents, formateFromSeconds } from '../../helpers';
import { useLabels } from '../../store';
import { Text } from '../../typography';
import Rail from './Rail';
import RailSelected from './RailSelected';
import Thumb from './Thumb';
import { THUMB_SIZE } from './Thumb/styles';
import styles, { TRACK_HEIGHT } from './styles';

export const TIME_RANGE_DEBOUNCE_MS = 300;
const DAY_START = 0;
const DAY_END = 86400;

export interface TimeRangeProps {
  title?: string;
  low?: number;
  high?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  minValueBetween?: number;
  disableRange?: boolean;
  fromSchedule?: boolean;
  onTimeRangeChange?: (range: [number, number]) => void;
}

/** "HH:mm - HH:mm"; the midnight that ends the day reads 00:00. */
export const timeRangeLabel = (start: number, end: number) =>
  `${formateFromSeconds(start)} - ${formateFromSeconds(end)}`;

// Drawn once and reused: the slider asks for these on every move.
const THUMB = () => <Thumb />;
// The slider sizes each stretch through `style`; ours only draws inside it.
const TRACK = ({
  track,
  style,
}: {
  track: 'min' | 'mid' | 'max';
  style: StyleProp<ViewStyle>;
  color: ColorValue;
}) => (
  <View style={[style, styles.trackFrame]}>{track === 'mid' ? <RailSelected /> : <Rail />}</View>
);

const TimeRange = ({
  title,
  low = DAY_START,
  high = DAY_END,
  minValue = DAY_START,
  maxValue = DAY_END,
  step = 900,
  minValueBetween = 3600,
  disableRange = false,
  fromSchedule = false,
  onTimeRangeChange = () => {},
}: TimeRangeProps) => {
  const labels = useLabels();
  const [start, setStart] = useState(low);
  const [end, setEnd] = useState(high);
  useEffect(() => setStart(low), [low]);
  useEffect(() => setEnd(high), [high]);

  // The report goes to the newest callback, and a pending one dies with the component.
  const report = useRef(onTimeRangeChange);
  report.current = onTimeRangeChange;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  useEffect(() => {
    const reset = () => {
      setStart(DAY_START);
      setEnd(DAY_END);
    };
    AppEventEmitter.addListener(emmiterEvents.clearFilters, reset);
    return () => AppEventEmitter.removeListener(emmiterEvents.clearFilters, reset);
  }, []);

  const onValueChange = ([from, to]: [number, number]) => {
    setStart(from);
    setEnd(to);
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current([from, to]);
    }, TIME_RANGE_DEBOUNCE_MS);
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        {title ? (
          <Text style={[styles.title, fromSchedule && styles.titleSchedule]} numberOfLines={2}>
            {title}
          </Text>
        ) : (
          <View />
        )}
        <Text style={[styles.label, fromSchedule && styles.labelSchedule]}>
          {timeRangeLabel(start, end)}
        </Text>
      </View>
      <RangeSlider
        testID="time-range-slider"
        accessibilityLabel={title || labels.TIME_RANGE}
        style={styles.slider}
        range={[start, end]}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step}
        minimumRange={minValueBetween}
        enabled={!disableRange}
        thumbSize={THUMB_SIZE}
        trackHeight={TRACK_HEIGHT}
        CustomThumb={THUMB}
        CustomTrack={TRACK}
        onValueChange={onValueChange}
      />
    </View>
  );
};

export default TimeRange;
