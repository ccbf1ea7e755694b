// The iOS date sheet: a bottom sheet with Cancel and Confirm over the picker. The caller keeps the
// picked date and opens the system dialog itself on Android.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import BottomSheet from '../../dialogs/BottomSheet';
import { useAppSelector } from '../../store';
import { Text } from '../../typography';
import styles from './styles';

/**
 * The sheet is fully controlled: neither button hides it, so the caller must change `visible` in
 * both handlers.
 */
export interface DatePickerSheetProps {
  visible: boolean;
  value: Date;
  /**
   * Called for each change in the picker, before Confirm; the caller must store the date and pass
   * it back as `value`.
   */
  onValueChange: (date: Date) => void;
  /**
   * Also called when the sheet itself asks to close, so it should drop the unconfirmed date.
   */
  onCancel: () => void;
  /**
   * Carries no date: what is confirmed is the last one given to `onValueChange`.
   */
  onConfirm: () => void;
  display: 'spinner' | 'inline';
  testID?: string;
  accessibilityLabel?: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * `picker` collects the remaining props (display, date limits, test id, label). They are spread
 * first on the picker, so the value, date mode and light theme set after them cannot be
 * overridden.
 */
const DatePickerSheet = ({
  visible,
  value,
  onValueChange,
  onCancel,
  onConfirm,
  ...picker
}: DatePickerSheetProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onCancel}
      look="fit"
      dimmed
      sheetStyle={styles.sheet}
    >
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
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={vocabulary.CONFIRM}
        >
          <Text style={styles.confirm}>{vocabulary.CONFIRM}</Text>
        </TouchableOpacity>
      </View>
      <DateTimePicker
        {...picker}
        value={value}
        mode="date"
        // The sheet is white whatever the system theme.
        themeVariant="light"
        onValueChange={(_event, picked) => onValueChange(picked)}
      />
    </BottomSheet>
  );
};

export default DatePickerSheet;
