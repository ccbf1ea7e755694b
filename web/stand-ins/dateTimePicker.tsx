// Date and time picker stand-in: the browser's own date/time input, reporting like the native
// picker does (an event and the chosen date).
import React from 'react';
import { COLORS } from '../../src/core/theme/colors';
import { ms } from '../../src/core/widgets/scale';

type Mode = 'date' | 'time' | 'datetime';
type PickerEvent = {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp: number; utcOffset: number };
};
type Params = {
  onChange?: (event: PickerEvent, date?: Date) => void;
  onDismiss?: () => void;
};
/**
 * A controlled input: value is what it shows, so a choice only stays once the parent passes the
 * new date back.
 */
type Props = {
  value: Date;
  mode?: Mode;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  accessibilityLabel?: string;
  onChange?: (event: PickerEvent, date?: Date) => void;
  onValueChange?: (event: PickerEvent, date: Date) => void;
};

/**
 * The browser's name for a combined input is datetime-local; the other two modes match.
 */
const INPUT_TYPE: Record<Mode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };
const pad = (n: number) => String(n).padStart(2, '0');

// Input values are local wall-clock texts, as the native pickers show them.
function toInputValue(date: Date | undefined, mode: Mode): string | undefined {
  if (!date) {
    return undefined;
  }
  // Months count from 0, hence the + 1. 5 March 2024 at 9:07 gives "2024-03-05" here and "09:07"
  // below, joined as "2024-03-05T09:07" for datetime.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/**
 * Turns the input's text back into a date, taking from base the part the mode does not show. Null
 * means there is nothing to report.
 */
function fromInputValue(text: string, mode: Mode, base: Date): Date | null {
  // The input's text is empty when the user clears it.
  if (!text) {
    return null;
  }
  // Keeps base's day and sets the time: "18:30" on 5 March 9:07 gives 5 March 18:30, seconds
  // zeroed. The copy leaves the caller's date unchanged.
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    const date = new Date(base);
    date.setHours(hours, minutes, 0, 0);
    return date;
  }
  // In date mode base's hours and minutes are appended, which keeps the time of day and also makes
  // the text parse as local time; a bare "2024-03-05" would be read as midnight UTC and could fall
  // on the day before.
  const date = new Date(
    mode === 'date' ? `${text}T${pad(base.getHours())}:${pad(base.getMinutes())}` : text,
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

export default function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
  accessibilityLabel,
  onChange,
  onValueChange,
}: Props) {
  return React.createElement('input', {
    type: INPUT_TYPE[mode],
    value: toInputValue(value, mode),
    min: toInputValue(minimumDate, mode),
    max: toInputValue(maximumDate, mode),
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: {
      fontSize: ms(16),
      padding: ms(8),
      color: COLORS.APP_BLACK,
      borderColor: COLORS.LIGHT_GRAY_2,
    },
    // A cleared or unreadable input reports nothing, so the parent keeps its last date.
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value, mode, value);
      if (!date) {
        return;
      }
      // getTimezoneOffset counts minutes behind UTC, so the sign is turned: at UTC+2 it gives -120
      // and utcOffset becomes 120.
      const nativeEvent = { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() };
      onChange?.({ type: 'set', nativeEvent }, date);
      onValueChange?.({ type: 'set', nativeEvent }, date);
    },
  });
}

// The system dialog of Android phones; a browser has none, so a request for it is dismissed.
export const DateTimePickerAndroid = {
  open: ({ onChange, onDismiss }: Params) => {
    onChange?.({ type: 'dismissed', nativeEvent: { timestamp: Date.now(), utcOffset: 0 } });
    onDismiss?.();
  },
  dismiss: async () => true,
};
