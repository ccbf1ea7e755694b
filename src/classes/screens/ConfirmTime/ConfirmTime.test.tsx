/*
 * Runs the confirmation screen inside the whole app, reaching it through the schedule editor as a
 * coach would. confirmDays makes the edits and presses Continue; the tests then press Confirm or
 * go back, and check the navigation stack along with the PUT requests that fakeBackend recorded.
 * Replies can be held or made to fail per chunk, which is how the saving and retry states are
 * reached.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { failScheduleChunkWith, fakeBackend, saveScheduleChunks } from '../../../test-support';
import {
  SCHEDULE_PATH,
  applyRange,
  button,
  fortnight,
  openEditor,
  swipeTo,
  tap,
  watchDialogs,
  whereAmI,
} from '../TrainerSchedule/coachJourney';

let dialogs: ReturnType<typeof watchDialogs>;
beforeEach(() => {
  dialogs = watchDialogs();
});
afterEach(() => dialogs.restore());

/**
 * The pages are flattened into one calendar-ordered list: index 0 is 15 March, index 6 is 21 March
 * and index 9 is 24 March.
 */
const DATES = fortnight()
  .flat()
  .map(day => day.date);
// The chunks go out together, so they may reach the server in any order: they are compared by their
// first day.
const chunkDates = () =>
  fakeBackend
    .requestsTo('PUT', SCHEDULE_PATH)
    .map(request => request.body.items.map((item: { date: string }) => item.date) as string[])
    .sort((one, other) => one[0].localeCompare(other[0]));

/** The editor with an hour applied on each of the given days, then on the confirmation. */
async function confirmDays(count: number) {
  await openEditor();
  for (const [index, date] of DATES.slice(0, count).entries()) {
    // A page holds seven days, so index 7 is the first one on the second page, which must be
    // brought in before its slots can be tapped.
    if (index === 7) {
      await swipeTo(1);
    }
    await applyRange(date, '20:00');
  }
  // Each day got one range, so the number on the button equals the number of days.
  await tap(button(`${ENG.CONTINUE}(${count})`));
  await screen.findByText(ENG.CONFIRM_SELECTED_TIME);
}

it('twelve edited days go out as three requests of 5, 5 and 2 days, in calendar order', async () => {
  await confirmDays(12);
  expect(screen.getByLabelText('15 March (Monday), 20:00-21:00')).toBeOnTheScreen();
  expect(screen.getByLabelText('24 March (Wednesday), 20:00-21:00')).toBeOnTheScreen();
  await tap(button(ENG.CONFIRM));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
  // Twelve days in chunks of at most five give slices 0-5, 5-10 and 10-12.
  expect(chunkDates()).toEqual([DATES.slice(0, 5), DATES.slice(5, 10), DATES.slice(10, 12)]);
});

it('a failed chunk says so, brings the rows back, and the next Confirm sends only it', async () => {
  await confirmDays(7);
  // Index 6 falls in the second chunk, days 5 and 6, so the first chunk is still saved.
  failScheduleChunkWith(DATES[6], 'No se pudo guardar el 21 de marzo');
  // Holding the replies keeps the screen in its saving state long enough to look at it.
  const release = fakeBackend.hold('PUT', SCHEDULE_PATH);
  await tap(button(ENG.CONFIRM));
  // The number of placeholders is fixed at ten, whatever the number of edited rows, here seven.
  expect(screen.getAllByTestId('confirm-time-placeholder')).toHaveLength(10);
  // Ignored while saving.
  await tap(button(ENG.CONFIRM));
  await act(async () => release());

  expect(await screen.findByText('No se pudo guardar el 21 de marzo')).toBeOnTheScreen();
  await tap(button('Close'));
  expect(screen.getAllByTestId('confirm-time-row')).toHaveLength(7);
  expect(whereAmI().stack).toEqual(['Home', 'Trainer Schedule', 'Confirm selected time']);
  // Two requests for two chunks: the press made during the save added none.
  expect(chunkDates()).toEqual([DATES.slice(0, 5), DATES.slice(5, 7)]);

  saveScheduleChunks();
  await tap(button(ENG.CONFIRM));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
  // The record still holds the first round. Days 0-4 appear once and days 5-6 twice, so the retry
  // left out the chunk already saved.
  expect(chunkDates()).toEqual([DATES.slice(0, 5), DATES.slice(5, 7), DATES.slice(5, 7)]);
});

it('the back control returns to the editor with the edits kept', async () => {
  await confirmDays(2);
  await tap(screen.getByLabelText(/back/i));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Trainer Schedule']));
  expect(button(`${ENG.CONTINUE}(2)`)).toBeOnTheScreen();
  // Edits stay on the device until Confirm is pressed.
  expect(fakeBackend.requestsTo('PUT', SCHEDULE_PATH)).toHaveLength(0);
});
