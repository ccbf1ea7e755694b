import React, { useState } from 'react';
import { Modal, Platform, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { BUTTONS_ACTIVE_OPACITY, PLATFORM_OS } from '../../../core/constants';
import { dayjs } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { CategoryButton, TimeRange } from '../../../core/widgets';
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
  const [pending, setPending] = useState<Date>(new Date());
  const time = filters.time ?? [];
  const date = filters.date ? dayjs(filters.date) : null;

  const confirm = (picked: Date) => {
    setOpen(false);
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
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.buttons}>
              <TouchableOpacity
                activeOpacity={BUTTONS_ACTIVE_OPACITY}
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                accessibilityLabel={vocabulary.CANCEL}
              >
                <Text style={styles.cancel}>{vocabulary.CANCEL}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                activeOpacity={BUTTONS_ACTIVE_OPACITY}
                onPress={() => confirm(pending)}
                accessibilityRole="button"
                accessibilityLabel={vocabulary.CONFIRM}
              >
                <Text style={styles.confirm}>{vocabulary.CONFIRM}</Text>
              </TouchableOpacity>
            </View>
            <DateTimePicker
              testID="exact-date-picker"
              value={pending}
              mode="date"
              display="inline"
              themeVariant="light"
              {...pickerBounds()}
              onValueChange={(_event, picked) => setPending(picked)}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
};

export default ExactTime;
