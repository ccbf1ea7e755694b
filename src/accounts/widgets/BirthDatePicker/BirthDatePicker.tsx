// A modal date picker: a bottom sheet with Cancel and Confirm on iOS, the system dialog on Android.
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { PLATFORM_OS } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { DatePickerSheet } from '../../../core/widgets';

export interface BirthDatePickerProps {
  visible: boolean;
  /** The date shown first; today when absent. */
  date?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const BirthDatePicker = ({ visible, date, onConfirm, onCancel }: BirthDatePickerProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [pending, setPending] = useState<Date>(() => date ?? new Date());
  const isAndroid = Platform.OS === PLATFORM_OS.ANDROID;

  const initialTime = date?.getTime();

  // Each opening starts from the record's date.
  useEffect(() => {
    if (visible) {
      setPending(initialTime === undefined ? new Date() : new Date(initialTime));
    }
  }, [visible, initialTime]);

  useEffect(() => {
    if (!isAndroid || !visible) {
      return;
    }
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode: 'date',
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: onCancel,
    });
    // Opened once per showing; the callbacks of that showing answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAndroid, visible]);

  if (isAndroid) {
    return null;
  }

  return (
    <DatePickerSheet
      visible={visible}
      value={pending}
      onValueChange={setPending}
      onCancel={onCancel}
      onConfirm={() => onConfirm(pending)}
      display="spinner"
      testID="birth-date-picker"
      accessibilityLabel={vocabulary.SELECT_BIRTH_DATE}
    />
  );
};

export default BirthDatePicker;
