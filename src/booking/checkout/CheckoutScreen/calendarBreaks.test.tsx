// From the calendar to the checkout and back: a class removed at checkout frees its quarter hours
// and the breaks only it needed, as a removal on the calendar does.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import {
  MONDAY,
  TUESDAY,
  button,
  confirmBooking,
  marked,
  openSchedule,
  pickAt,
  tap,
  whereAmI,
} from '../../private/scheduleJourney';

/**
 * Picks the classes in the order given, under the break rule chosen by `breakType`, and waits for
 * both the route and the end of loading before a line can be pressed.
 */
async function toCheckout(picks: Array<[string, string]>, breakType: number) {
  await openSchedule({ breakType });
  for (const [date, time] of picks) {
    await pickAt(date, time);
  }
  await confirmBooking();
  await tap(button(ENG.YES));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Schedule', 'Checkout']));
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
}

/**
 * Finds the line by its label, where the date comes before the time, and confirms the removal.
 */
async function removeLine(date: string, time: string) {
  await tap(screen.getByRole('button', { name: new RegExp(`^Cancel: .*${date}.*${time}`) }));
  await tap(button(ENG.YES));
  await waitFor(() =>
    expect(
      screen.queryByRole('button', { name: new RegExp(`^Cancel: .*${date}.*${time}`) }),
    ).toBeNull(),
  );
  // The checkout may load again after a removal, so the next press waits for that too.
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
}

/**
 * Builds the calendar's labels for `count` quarters in a row; four make a class.
 * `quarters('12:00', 'picked')` runs from '12:00 picked' to '12:45 picked'.
 */
const quarters = (time: string, state: string, count = 4) =>
  Array.from({ length: count }, (_, index) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Counting in minutes carries over the hour: 08:30 with index 2 is 510 + 30 = 540, so 09:00.
    const total = hours * 60 + minutes + index * 15;
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(total / 60))}:${pad(total % 60)} ${state}`;
  });

describe('a class removed at checkout, back on the calendar', () => {
  it.each([
    [
      'a break before and after each class',
      1,
      [
        ...quarters('11:45', 'blocked', 1),
        ...quarters('12:00', 'picked'),
        ...quarters('13:00', 'blocked', 1),
      ],
    ],
    [
      'a break after three classes in a row',
      2,
      // Two classes left of the run of three: its break after 13:00 is gone too.
      [...quarters('10:00', 'picked'), ...quarters('12:00', 'picked')],
    ],
  ])('with %s frees its hour and the breaks only it needed', async (_rule, breakType, monday) => {
    // The second rule needs three classes in a row, hence the extra 11:00 class. Its run ends with
    // the 12:45 quarter, so 13:00 and 13:15 are its breaks.
    const picks: Array<[string, string]> =
      breakType === 1
        ? [
            [MONDAY, '10:00'],
            [MONDAY, '12:00'],
            [TUESDAY, '08:30'],
          ]
        : [
            [MONDAY, '10:00'],
            [MONDAY, '11:00'],
            [MONDAY, '12:00'],
            [TUESDAY, '08:30'],
          ];
    await toCheckout(picks, breakType);

    // Removing 10:00 leaves the breaks around 12:00 needed, while removing the middle class splits
    // the run into two single hours.
    await removeLine(MONDAY, breakType === 1 ? '10:00' : '11:00');
    await tap(button('Back'));
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Schedule']));

    expect(marked(MONDAY)).toEqual(monday);
    // The other day is left as it was.
    expect(marked(TUESDAY)).toEqual(
      breakType === 1
        ? [
            ...quarters('08:15', 'blocked', 1),
            ...quarters('08:30', 'picked'),
            ...quarters('09:30', 'blocked', 1),
          ]
        : quarters('08:30', 'picked'),
    );
    // Takes Schedule off the shared navigation stack as well, so the case ends on Home.
    act(() => navigationRef.goBack());
  });
});
