// A modal date picker: a bottom sheet with Cancel and Confirm on iOS, the system dialog on Android.
import React, { useEffect, useState } from 'react';
import { Modal, Platform, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { BUTTONS_ACTIVE_OPACITY, PLATFORM_OS } from '../../../core/constants';
import { KEEP_DIALOG_ROLE } from '../../../core/dialogs';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import styles from './styles';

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
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      {...KEEP_DIALOG_ROLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <TouchableOpacity
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={vocabulary.CANCEL}
            >
              <Text style={styles.cancel}>{vocabulary.CANCEL}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={() => onConfirm(pending)}
              accessibilityRole="button"
              accessibilityLabel={vocabulary.CONFIRM}
            >
              <Text style={styles.confirm}>{vocabulary.CONFIRM}</Text>
            </TouchableOpacity>
          </View>
          <DateTimePicker
            testID="birth-date-picker"
            accessibilityLabel={vocabulary.SELECT_BIRTH_DATE}
            value={pending}
            mode="date"
            display="spinner"
            // The sheet is white whatever the system theme.
            themeVariant="light"
            onValueChange={(_event, picked) => setPending(picked)}
          />
        </View>
      </View>
    </Modal>
  );
};

export default BirthDatePicker;
