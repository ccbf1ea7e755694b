// What one tap redraws on the private calendar ("Schedule"), mounted through the app with the fake
// backend: a page of 7 days of 96 quarter hours (672 cells), a tap that adds a class of four.
import { screen } from '@testing-library/react-native';

import { recordFigure } from '../../../test-support/bench';
import { makeScheduleWeek } from '../../../test-support';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';
import { MONDAY, calendarOf, COACH, openCalendar, signIn } from '../scheduleJourney';

// Fixed limits: the four cells that turn picked, a few more on a break rule, and their columns.
const CELLS_LIMIT = 12;
const COMPONENTS_LIMIT = 150;

const picked = () => screen.queryAllByTestId('slot-selected').length;

test('one tap that adds a class on a 7 x 96 calendar', async () => {
  calendarOf(COACH, { pages: [makeScheduleWeek(MONDAY, 7, { textIds: true })], breakType: 2 });
  await signIn();
  await openCalendar();
  expect(screen.getAllByTestId(/^slot-\d{4}-\d\d-\d\d-\d\d:\d\d$/)).toHaveLength(7 * 96);

  const tapAt = (time: string) =>
    withoutAct(async () => {
      // The press as the device delivers it: React schedules the update itself.
      screen.UNSAFE_getAllByProps({ testID: `slot-2027-03-17-${time}` })[0].props.onPress();
      for (let wait = 0; wait < 100 && picked() < 4; wait += 1) {
        await idle(10);
      }
      await idle(50);
    });

  const { total, byComponent } = await countRenders(() => tapAt('10:00'));
  expect(picked()).toBe(4);
  console.info('calendar tap renders', byComponent);
  recordFigure('calendar.tap.cells', byComponent.RangeItem ?? 0, CELLS_LIMIT);
  recordFigure('calendar.tap.components', total, COMPONENTS_LIMIT);
});
