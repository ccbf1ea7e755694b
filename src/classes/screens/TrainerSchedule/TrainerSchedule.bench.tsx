// How many slot cells the availability editor mounts at its first draw of a long schedule: the
// first two pages come at once, the rest a tick later.
import { screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, makeScheduleWeek, setTrainerSchedule } from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { withoutAct } from '../../../test-support/renderCounter';
import { currentRoute } from '../../../core/navigation/navigationRef';
import { SCHEDULE_PATH, signInCoach, tap } from './coachJourney';

const PAGES = 8;
// Two weeks of 7 x 96 cells: what the first draw may mount before the rest comes a tick later.
const FIRST_DRAW_LIMIT = 1344;

const pages = () => screen.getByTestId('calendar-pager').props.data.length as number;
const cells = () => screen.queryAllByTestId(/^slot-\d{4}-\d\d-\d\d-\d\d:\d\d$/).length;
// One turn of the event loop, where React's scheduler does its work (waitFor's interval is faked).
const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

test('slot cells at the first draw of eight pages', async () => {
  const days = makeScheduleWeek('2027-03-15', PAGES * 7, { textIds: true });
  setTrainerSchedule(
    Array.from({ length: PAGES }, (_, page) => days.slice(page * 7, page * 7 + 7)),
  );
  await signInCoach();
  const release = fakeBackend.hold('GET', SCHEDULE_PATH);
  await tap(screen.getByTestId('tab-bar-schedule'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Trainer Schedule'));
  await waitFor(() => expect(fakeBackend.requestsTo('GET', SCHEDULE_PATH)).toHaveLength(1));

  // The 0 ms timer that brings the other pages waits until the first draw has been counted.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await withoutAct(async () => {
      // The reply arrives and React schedules its draw itself.
      release();
      for (let turn = 0; turn < 500 && cells() === 0; turn += 1) {
        await nextTurn();
      }
      const first = cells();
      const pager = screen.getByTestId('calendar-pager');
      expect(pager.props.data).toHaveLength(2);
      recordFigure(
        'trainer schedule: slot cells at the first draw of 8 pages',
        first,
        FIRST_DRAW_LIMIT,
      );

      jest.advanceTimersByTime(0);
      for (let turn = 0; turn < 500 && pages() < PAGES; turn += 1) {
        await nextTurn();
      }
    });
    expect(pages()).toBe(PAGES);
  } finally {
    jest.useRealTimers();
  }
});
