// Test-only steps for a signed-in coach: the coach's tabs, the availability editor and its dialogs.
import { ActionSheetIOS, Alert } from 'react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { TIME_RANGE_DEBOUNCE_MS } from '../../../core/widgets/TimeRange';
import { ENG } from '../../../core/vocabularies';
import type { CalendarPages } from '../../../booking';
import {
  givenUser,
  makeCoachProfile,
  makeScheduleWeek,
  quarterTime,
  renderApp,
  setTrainerSchedule,
} from '../../../test-support';

export const FIRST_DAY = '2027-03-15';
export const TUESDAY = '2027-03-16';
export const WEDNESDAY = '2027-03-17';
export const SCHEDULE_PATH = '/api/v1/schedule';

/**
 * Two weeks, one page each: every day offered from 09:00 to 12:00, a class booked at 15:00, the
 * rest not offered, and on Wednesdays an earlier booking at 17:00; ids as text, as the server
 * sends them.
 */
export function fortnight(): CalendarPages {
  const days = makeScheduleWeek(FIRST_DAY, 14, {
    textIds: true,
    slot: quarter => ({
      status:
        quarter >= 60 && quarter < 64
          ? 'unavailable'
          : quarter >= 36 && quarter < 48
          ? 'available'
          : 'unfilledTime',
    }),
  });
  days
    .filter(day => day.dayOfWeek === 'Wed')
    .forEach(day => {
      day.schedule = day.schedule.map((entry, quarter) =>
        quarter >= 68 && quarter < 72 ? { ...entry, status: 'previousBooking' } : entry,
      );
    });
  return [days.slice(0, 7), days.slice(7)];
}

export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const slot = (date: string, time: string) => screen.getByTestId(`slot-${date}-${time}`);

/** The coach signed in, on the coach's tabs. */
export async function signInCoach(profile: Record<string, unknown> = {}) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser(
    makeCoachProfile({ id: 'tr-88', name: 'Lucía', surname: 'Fernández 🏒', ...profile }),
    { restore: true },
  );
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('All Classes'));
  return { ...user, ...app };
}

export async function waitForCalendar() {
  await waitFor(() =>
    expect(screen.queryByTestId('trainer-schedule-loading')).not.toBeOnTheScreen(),
  );
  await screen.findByTestId(`day-${FIRST_DAY}`);
}

/** Signed in and on the editor through the tab bar's raised button. */
export async function openEditor(pages: CalendarPages = fortnight(), { calendar = true } = {}) {
  setTrainerSchedule(pages);
  const session = await signInCoach();
  await tap(screen.getByTestId('tab-bar-schedule'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Trainer Schedule'));
  if (calendar) {
    await waitForCalendar();
  }
  return session;
}

/** Watches the platform action sheet and alert; `choose` answers the last sheet. */
export function watchDialogs() {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => {});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    sheet,
    alert,
    choose: (index: number) => act(() => sheet.mock.calls.at(-1)![1](index)),
    restore: () => {
      sheet.mockRestore();
      alert.mockRestore();
    },
  };
}

const seconds = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 3600 + m * 60;
};

/** Moves the open dialog's slider to a range, and lets its report's debounce run out. */
export async function slideTo(from: string, to: string) {
  const slider = screen.UNSAFE_getByType(RangeSlider);
  // Fake time for the debounce alone: the backend's replies still come over real sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    act(() => slider.props.onValueChange([seconds(from), to === '24:00' ? 86400 : seconds(to)]));
    await act(async () => {
      jest.advanceTimersByTime(TIME_RANGE_DEBOUNCE_MS);
    });
  } finally {
    jest.useRealTimers();
  }
}

/** The range label the dialog's slider shows. */
export const rangeLabel = () => screen.getByText(/^\d\d:\d\d - \d\d:\d\d$/).props.children;

/** A tap on a slot that opens the range dialog, a range, and "Apply". */
export async function applyRange(date: string, tapAt: string, range?: [string, string]) {
  await tap(slot(date, tapAt));
  await screen.findByText(ENG.CLASS_TYPE_MODAL.TRAINER_TITLE);
  if (range) {
    await slideTo(...range);
  }
  await tap(button(ENG.CONFIRM_BOOKING.TRAINER_TITLE));
}

const lookOf = (cell: ReturnType<typeof slot>) => {
  const label = String(cell.props.accessibilityLabel);
  const look =
    label.endsWith('unavailable') || label.endsWith('booked by you')
      ? 'booked'
      : label.endsWith('unfilledTime')
      ? 'off'
      : 'offered';
  return cell.props.accessibilityState?.checked ? `${look}+` : look;
};

/** What a user sees of a coach's slot: offered, not offered or booked; "+" when an edit lists it. */
export const slotLook = (date: string, time: string) => lookOf(slot(date, time));

/** The looks of a stretch of quarter hours, as "HH:mm look" lines that change look. */
export function looksOf(date: string, from: string, to: string) {
  // The day's column as shown, its cells read at once rather than looked up one by one.
  const cells = new Map(
    within(screen.getByTestId(`day-${date}`))
      .getAllByTestId(/^slot-/, { includeHiddenElements: true })
      .map(cell => [String(cell.props.testID).slice(-5), cell]),
  );
  const lines: string[] = [];
  let last = '';
  for (let quarter = seconds(from) / 900; quarter < seconds(to) / 900; quarter += 1) {
    const time = quarterTime(quarter);
    const cell = cells.get(time);
    if (!cell) {
      throw new Error(`no cell at ${date} ${time}`);
    }
    const look = lookOf(cell);
    if (look !== last) {
      lines.push(`${time} ${look}`);
      last = look;
    }
  }
  return lines;
}

export { whereAmI } from '../../../test-support/whereAmI';

/** Swipes the calendar to a page, as far as the list needs to draw it. */
export async function swipeTo(page: number) {
  const pager = screen.getByTestId('calendar-pager');
  const pageWidth: number = pager.props.style.width;
  const pages = pager.props.data.length;
  await act(async () => {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 2000 } },
    });
    fireEvent(pager, 'contentSizeChange', pageWidth * pages, 2000);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: page * pageWidth, y: 0 },
        contentSize: { width: pageWidth * pages, height: 2000 },
        layoutMeasurement: { width: pageWidth, height: 2000 },
      },
    });
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
    });
  });
  await screen.findByTestId(`day-${pager.props.data[page][0].date}`);
}
