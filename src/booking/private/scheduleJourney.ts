// Test-only steps for the calendars: a signed-in user on a coach's or a group's calendar.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { ENG } from '../../core/vocabularies';
import {
  CHILD_ID,
  givenUser,
  makeScheduleDay,
  makeParentProfile,
  renderApp,
  setCheckoutCoach,
  setClassPages,
  setCoachCalendar,
} from '../../test-support';
import type { CalendarPages, SportSubType } from '../types';
import type { ScheduleParams } from './Schedule';

export const COACH = 'coach-71';
export const OTHER_COACH = 72;
export { PARENT_ID } from '../../test-support';
export const CHILDREN = [CHILD_ID, 9002];
export const MONDAY = '2027-03-15';
export const TUESDAY = '2027-03-16';
export const HOCKEY = { sport_type: [{ id: 3, title: 'Hockey' }] };

/** Two whole days whose slot ids run on from one day to the next, as the server numbers them. */
export const twoDays = (): CalendarPages => [
  [makeScheduleDay(MONDAY, { firstId: 1 }), makeScheduleDay(TUESDAY, { firstId: 97 })],
];

export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const slot = (date: string, time: string) => screen.getByTestId(`slot-${date}-${time}`);

/**
 * The cells of a date's column as shown. The column is found as a user sees it; its cells are
 * then read at once, not each checked for visibility again up the whole app.
 */
export const dayCells = (date: string) =>
  within(screen.getByTestId(`day-${date}`)).getAllByTestId(/^slot-/, {
    includeHiddenElements: true,
  });

const stateOf = (cell: ReturnType<typeof slot>) => {
  const state = cell.props.accessibilityState ?? {};
  return state.checked ? 'picked' : state.disabled ? 'blocked' : 'free';
};

/** What a user sees of a slot: picked, blocked or free. */
export const slotState = (date: string, time: string) => stateOf(slot(date, time));

/** Every quarter hour of a date that shows picked or blocked, as "HH:mm state". */
export function marked(date: string) {
  return dayCells(date)
    .map(cell => `${String(cell.props.testID).slice(-5)} ${stateOf(cell)}`)
    .filter(line => !line.endsWith('free'));
}

export type OpenOptions = {
  breakType?: number | null;
  subTypes?: SportSubType[];
  pages?: CalendarPages;
  role?: string | null;
  params?: Partial<ScheduleParams>;
};

export async function signIn(role: string | null = 'representative') {
  await storeASData('LANGUAGE', 'en');
  setCheckoutCoach(COACH, { name: 'Lucía', surname: 'Fernández' });
  setCheckoutCoach(OTHER_COACH, { name: '王芳', surname: '🏒' });
  const user = givenUser(
    makeParentProfile({
      role: role ?? undefined,
      students: [
        { id: CHILDREN[0], name: 'Wei', surname: 'Gómez', age: '2015-04-09T00:00:00Z' },
        { id: CHILDREN[1], name: 'Inés 🐧', surname: 'Gómez', age: '2017-08-21T00:00:00Z' },
      ],
    }),
    { restore: true },
  );
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  return { ...user, ...app };
}

export function calendarOf(coachId: string | number, options: OpenOptions = {}) {
  setCoachCalendar(coachId, {
    pages: options.pages ?? twoDays(),
    subTypes: options.subTypes ?? [],
    breakType: options.breakType,
  });
}

/** Opens the calendar as a user would reach it, and waits until its slots show. */
export async function openCalendar(
  params: Partial<ScheduleParams> = {},
  { slots = true }: { slots?: boolean } = {},
) {
  // Pushed, as the coach screens open it: each opening is a fresh calendar.
  act(() =>
    navigationRef.dispatch(
      StackActions.push('Schedule', {
        coachId: COACH,
        workoutData: HOCKEY,
        studentId: CHILDREN[0],
        ...params,
      }),
    ),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
  await waitFor(() => expect(screen.queryByTestId('schedule-loading')).not.toBeOnTheScreen());
  if (slots) {
    await slotsShown();
  } else {
    await closeHint();
  }
}

async function closeHint() {
  const hint = screen.queryByText(ENG.BOOK_SEVERAL_CLASSES);
  if (hint) {
    await tap(screen.getByRole('button', { name: ENG.OK }));
  }
}

/** Waits until the slots of `firstDate` show, and closes the one-time hint as a user would. */
export async function slotsShown(firstDate = MONDAY) {
  await screen.findByTestId(`day-${firstDate}`);
  await closeHint();
}

/** As a user moves a class: its card's pencil on the classes tab, then Ok, onto `calendar`. */
export async function changeTimeFromClassesTab(item: object, calendar: string) {
  setClassPages('upcoming', [{ workouts: [item], totalPages: 1 }]);
  await signIn();
  act(() => navigationRef.navigate('Home', { screen: 'All Classes' } as never));
  await tap(await screen.findByLabelText('Change time'));
  await tap(button(ENG.OK));
  await waitFor(() => expect(currentRoute()?.name).toBe(calendar));
}

export async function openSchedule(options: OpenOptions = {}) {
  calendarOf(options.params?.coachId ?? COACH, options);
  const session = await signIn(options.role === undefined ? 'representative' : options.role);
  await openCalendar(options.params);
  return session;
}

/** A tap on a slot; a removal dialog is answered Yes, a sub-type dialog Confirm. */
export async function pickAt(date: string, time: string) {
  await tap(slot(date, time));
  const dialog =
    screen.queryByText(ENG.CANCEL_CERTAIN_CLASS) ?? screen.queryByText(ENG.CLASS_TYPE_MODAL.TITLE);
  if (dialog?.props.children === ENG.CANCEL_CERTAIN_CLASS) {
    await tap(button(ENG.YES));
  } else if (dialog) {
    await tap(button(ENG.CLASS_TYPE_MODAL.CONFIRM));
  }
}

export async function confirmBooking() {
  await tap(screen.getByTestId('footer-book'));
  await screen.findByText(ENG.CONFIRM_BOOKING.TITLE);
  return within(screen.getByTestId('confirm-list'));
}

export { whereAmI } from '../../test-support/whereAmI';
