/*
 * Lets the user filter by one calendar date plus a time range, reporting both through
 * onFiltersUpdate. Pressing the date button opens a platform picker: an imperative dialog on
 * Android, an inline sheet elsewhere. Both routes end in confirm, which is the one place here that
 * writes the date. The time range goes its own way, through the handler that useTimeReport
 * returns.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { PLATFORM_OS } from '../../../core/constants';
import { dayjs } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { Icon } from '../../../core/theme';
import { CategoryButton, DatePickerSheet, TimeRange } from '../../../core/widgets';
import { useTimeReport, type TimeTabProps } from '../TotalTime/TotalTime';
import styles from './styles';

// Today to today plus 30 days, as local calendar days.
const pickerBounds = () => ({
  minimumDate: dayjs().startOf('day').toDate(),
  maximumDate: dayjs().add(30, 'day').endOf('day').toDate(),
});

const ExactTime = ({ filters, onFiltersUpdate }: TimeTabProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const onTimeRangeChange = useTimeReport({ filters, onFiltersUpdate });
  const [open, setOpen] = useState(false);
  // Holds the sheet's selection until Confirm, so scrolling through dates leaves the filters
  // untouched. The Android dialog doesn't use it.
  const [pending, setPending] = useState<Date>(new Date());
  const time = filters.time ?? [];
  const date = filters.date ? dayjs(filters.date) : null;

  const confirm = (picked: Date) => {
    setOpen(false);
    // A date and days of the week exclude each other: picking a date empties the days in the same
    // update.
    onFiltersUpdate({ ...filters, date: picked, daysOfWeek: [] });
  };

  const openPicker = () => {
    const start = date ? date.toDate() : new Date();
    if (Platform.OS === PLATFORM_OS.ANDROID) {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        ...pickerBounds(),
        onValueChange: (_event, picked) => confirm(picked),
      });
      return;
    }
    // Start again from the applied date, or from now when there is none; otherwise a selection
    // left by a cancelled opening would show up again.
    setPending(start);
    setOpen(true);
  };

  return (
    <View>
      <View style={styles.dateButton}>
        <CategoryButton
          icon={<Icon name="calendar-month-outline" size={24} />}
          // English day and month names whatever the interface language.
          title={date ? date.locale('en').format('ddd, MMM DD') : vocabulary.SELECT_DATE}
          isEmpty={!date}
          onPress={openPicker}
        />
      </View>
      <TimeRange
        title={vocabulary.TIME_RANGE}
        low={time[0]}
        high={time[1]}
        onTimeRangeChange={onTimeRangeChange}
      />
      <DatePickerSheet
        visible={open}
        value={pending}
        onValueChange={setPending}
        onCancel={() => setOpen(false)}
        onConfirm={() => confirm(pending)}
        display="inline"
        testID="exact-date-picker"
        {...pickerBounds()}
      />
    </View>
  );
};

export default ExactTime;
