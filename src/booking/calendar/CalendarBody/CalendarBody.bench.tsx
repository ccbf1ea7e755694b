// How many slot cells one tap redraws on a 7-day page of 96 quarter hours a day (672 cells).
import React, { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordFigure } from '../../../test-support/bench';
import { makeScheduleWeek } from '../../../test-support/factories/schedule';
import { Provider, useCart, useCartDispatch } from '../../cart/BookedClassContext';
import { checkBookingAvailableForNewOptions } from '../../rules/availability';
import type { ScheduleDay, ScheduleSlot } from '../../types';
import RangeItem from '../RangeItem';
import CalendarBody from './CalendarBody';

// The cells that rendered in a commit are the ones holding a new props object: a memoised cell
// that bails out keeps the props of its last render.
const cellProps = () =>
  screen.UNSAFE_root.findAll(
    node => node.type === (RangeItem as unknown as { type: unknown }).type,
    {
      deep: true,
    },
  ).map(node => node.props);

const page = makeScheduleWeek('2027-03-15', 7);

// A calendar screen as the booking calendar builds it: a stable tap handler that reads the cart
// at tap time and adds a class of four free slots.
function Screen() {
  const { bookedClasses, classBreaks } = useCart();
  const { addBookedClass } = useCartDispatch();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [month, setMonth] = useState('MAR');
  const cart = useRef({ bookedClasses, classBreaks });
  cart.current = { bookedClasses, classBreaks };

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      const free = checkBookingAvailableForNewOptions(
        slot,
        day,
        cart.current.classBreaks,
        cart.current.bookedClasses,
      );
      if (free.length === 4) {
        addBookedClass({
          tempId: `${day.date}-${slot.time}`,
          date: day.date,
          dayOfWeek: day.dayOfWeek,
          time: free.map(entry => entry.time),
          type: String(slot.type),
          coachId: 'coach-7',
        });
      }
    },
    [addBookedClass],
  );

  return (
    <CalendarBody
      data={[page]}
      width={375}
      minutes={617}
      month={month}
      setMonth={setMonth}
      scrollY={scrollY}
      bookedClasses={bookedClasses}
      addedBreaks={classBreaks}
      selectHandler={selectHandler}
    />
  );
}

test('slot cells redrawn by one tap that adds a class', () => {
  render(
    <Provider>
      <Screen />
    </Provider>,
  );
  const before = cellProps();
  expect(before).toHaveLength(7 * 96);

  fireEvent.press(screen.getByTestId('slot-2027-03-18-10:00'));

  expect(screen.getAllByTestId('slot-selected')).toHaveLength(4);
  const after = cellProps();
  const redrawn = after.filter((props, index) => props !== before[index]).length;
  recordFigure('calendar: slot cells redrawn by one tap (7 x 96 cells)', redrawn, 12);
});
