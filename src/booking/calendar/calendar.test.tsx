/*
 * These tests render the calendar's parts together and check what the user sees. A small host
 * component plays the screen: it owns the month, the scroll value and the pager ref that the Today
 * button, time column and pages share. The clock is fixed before each test, so the position of the
 * current minute is known. The footer, confirmation list and sub-type choice are then rendered on
 * their own, mostly from tables of props and expected texts.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COLORS } from '../../core/theme';
import {
  makeScheduleDay,
  makeScheduleWeek,
  makeSubType,
  renderWithProviders,
} from '../../test-support';
import { getMinutes } from '../rules/getMinutes';
import type { BookedClass, ScheduleDay, SportSubType } from '../types';
import {
  CalendarBody,
  Footer,
  ModalSubTypes,
  ModalTextComponent,
  TimeSideBar,
  TodayButton,
  type CalendarPager,
} from '.';
import { DAY_TOP } from './metrics';

const WIDTH = 375;
/**
 * A page is narrower than the screen because the time column takes the rest: 375 * 0.84 = 315. It
 * has to agree with the page width the pager uses to turn an offset into a page number.
 */
const PAGE_WIDTH = WIDTH * 0.84;
/**
 * Gives the four quarters of the hour named: "10:00" becomes 10:00, 10:15, 10:30 and 10:45. The
 * minutes of the argument are ignored.
 */
const hour = (start: string) => {
  const [h] = start.split(':').map(Number);
  return [0, 15, 30, 45].map(m => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`);
};

// Two pages of four days; the first ends in April, the second starts there.
const pages = [
  makeScheduleWeek('2027-03-29', 4, { fromQuarter: 36, count: 12 }),
  makeScheduleWeek('2027-04-02', 4, { fromQuarter: 36, count: 12, textIds: true }).map(d => ({
    ...d,
    today: false,
  })),
];

/**
 * Stands in for the screen that normally connects these parts. The Today button reaches the pages
 * only through viewerRef, and the pages reach the time column only through setMonth and scrollY.
 */
function Kit({
  data,
  picks = [],
  onSelect = () => {},
  timeZone,
}: {
  data: ScheduleDay[][];
  picks?: BookedClass[];
  onSelect?: (slot: unknown, day: ScheduleDay) => void;
  timeZone?: string;
}) {
  const viewerRef = useRef<CalendarPager | null>(null);
  // Kept in a ref so that all renders use the same animated value. A fresh one would cut the link
  // between pages and month label.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The label starts as MAR whatever the data, so tests without pages still find it. Only a move
  // to a page of another month proves that setMonth was called.
  const [month, setMonth] = useState('MAR');
  // Worked out from the current time in the given zone, which is why the clock has to be fixed
  // before rendering.
  const minutes = getMinutes({ data: { timeZone } });
  return (
    <>
      <TodayButton viewerRef={viewerRef} />
      <TimeSideBar width={WIDTH} month={month} minutes={minutes} scrollY={scrollY} />
      <CalendarBody
        data={data}
        viewerRef={viewerRef}
        width={WIDTH}
        minutes={minutes}
        month={month}
        setMonth={setMonth}
        scrollY={scrollY}
        bookedClasses={picks}
        selectHandler={onSelect}
      />
    </>
  );
}

/**
 * Nothing really scrolls under Jest, so the end of a swipe is sent as an event. Page 1 stands at
 * offset 315, page 0 at 0.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('calendar-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });

// Runs before each render, so every test starts from the same minute.
beforeEach(() => {
  // Monday 29 March 2027, 10:17 in Madrid (summer time).
  jest.useFakeTimers({ now: new Date('2027-03-29T08:17:30Z') });
});
// Gives the real clock back so that the fixed time does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the calendar pages', () => {
  // The second case has days on its second page, yet still counts as having no data: the first
  // page decides.
  test.each([
    ['no pages', []],
    ['a first page without days', [[], pages[1]]],
  ])('%s: "No data", no pager, and Today does nothing', (_, data) => {
    renderWithProviders(<Kit data={data as ScheduleDay[][]} />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('calendar-pager')).toBeNull();
    // No pager is mounted, so the ref is empty. The press must neither throw nor change the month.
    fireEvent.press(screen.getByText('Today'));
    expect(screen.getByText('MAR')).toBeTruthy();
  });

  // Covers both ways to change page, a swipe and the button.
  test('the month label follows the first day of the page swiped to, and Today goes back', () => {
    renderWithProviders(<Kit data={pages} />);
    // The first page reaches into April but starts in March.
    expect(screen.getByText('MAR')).toBeTruthy();
    // Four days from Monday 29 March end on Thursday 1 April, which proves that the label does not
    // follow the last day of the page.
    expect(screen.getByLabelText('Thu 1')).toBeTruthy();
    swipeTo(1);
    expect(screen.getByText('APR')).toBeTruthy();
    swipeTo(0);
    expect(screen.getByText('MAR')).toBeTruthy();
    swipeTo(1);
    // No swipe event is fired after this press, so the month must also be updated when the page is
    // set through the ref.
    fireEvent.press(screen.getByText('Today'));
    expect(screen.getByText('MAR')).toBeTruthy();
  });

  test('picks show on their own date only, and a tap reports the slot and its day', () => {
    const onSelect = jest.fn();
    const pick: BookedClass = {
      tempId: 'f0e1d2c3-b4a5-4968-8776-655443322110',
      date: '2027-03-30',
      time: hour('10:00'),
      coachId: 'coach-7',
    };
    renderWithProviders(<Kit data={pages} picks={[pick]} onSelect={onSelect} />);
    // Looks for the mark inside one cell only, as several cells can show it at once.
    const selected = (date: string, time: string) =>
      !!within(screen.getByTestId(`slot-${date}-${time}`)).queryByTestId('slot-selected');
    // One pick marks all four of its quarters, not just the start.
    expect(hour('10:00').map(time => selected('2027-03-30', time))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The quarter just before the pick and the same time on the next day are the two near misses.
    expect(selected('2027-03-30', '09:45')).toBe(false);
    expect(selected('2027-03-31', '10:00')).toBe(false);

    fireEvent.press(screen.getByTestId('slot-2027-03-31-09:30'));
    // The handler gets the slot first and its day second. The day is needed because the same time
    // exists on every day of the page.
    const [slot, day] = onSelect.mock.calls[0];
    expect(slot).toMatchObject({ time: '09:30', id: 2003 });
    expect(day.date).toBe('2027-03-31');
  });

  // The zone arrives as text with an offset in front of its name, and the expected minute is the
  // one on a clock in Madrid, not in UTC.
  test('the now dot and line stand on the line of the minute in the profile time zone', () => {
    renderWithProviders(<Kit data={pages} timeZone="(GMT+02:00) Europa/Madrid" />);
    // 10:17 -> 617 minutes, 2 points a minute below where the day starts in both columns.
    const line = DAY_TOP + 2 * 617;
    // Dot and line have different boxes, so their centres are compared, not their tops. The centre
    // belongs 2 * 617 = 1234 points below DAY_TOP.
    const dot = StyleSheet.flatten(screen.getByTestId('now-dot').props.style);
    const now = StyleSheet.flatten(screen.getAllByTestId('now-line')[0].props.style);
    expect(dot.top + dot.height / 2).toBe(line);
    expect(now.top + now.height / 2).toBe(line);
  });

  test('each cell stands at its own time, also on a day that starts late or misses a quarter', () => {
    // Quarter 36 is 09:00, and 12 quarters run to 11:45.
    const day = makeScheduleDay('2027-03-29', { fromQuarter: 36, count: 12 });
    // 10:00 is missing: 10:15 must not move up into its place.
    day.schedule = day.schedule.filter(entry => entry.time !== '10:00');
    renderWithProviders(<Kit data={[[day]]} />);
    // Reads the top that the cell sets for itself from its time.
    const top = (time: string) =>
      StyleSheet.flatten(screen.getByTestId(`slot-2027-03-29-${time}`).props.style).top;
    // At 30 points a quarter, the tops are 1080, 1230 and 1410. Placed by list index, 09:00 would
    // stand at 0, and 10:15 would take the gap that 10:00 left.
    expect(['09:00', '10:15', '11:45'].map(top)).toEqual([36 * 30, 41 * 30, 47 * 30]);
    expect(screen.queryByTestId('slot-2027-03-29-10:00')).toBeNull();
  });

  test("today's header cell is in the accent colour, the others are not", () => {
    renderWithProviders(<Kit data={pages} />);
    // Collects the colours of all texts in one header cell, in render order. The pattern matches
    // any text that has at least one character.
    const colour = (label: string) =>
      within(screen.getByLabelText(label))
        .getAllByText(/./)
        .map(text => StyleSheet.flatten(text.props.style).color);
    // Both texts of today's cell take the accent colour, while another day uses two different
    // colours.
    expect(colour('Mon 29')).toEqual([COLORS.SKY_BLUE, COLORS.SKY_BLUE]);
    expect(colour('Tue 30')).toEqual([COLORS.DARK_GRAY_2, COLORS.BLACK]);
  });

  test('the time column: 48 half-hour labels, "a.m." under the morning ones, then 24:00', () => {
    renderWithProviders(<Kit data={pages} />);
    // Exactly half of the 48 labels, 00:00 to 11:30, carry the suffix. The afternoon has none, not
    // "p.m.".
    expect(screen.getAllByText('a.m.')).toHaveLength(24);
    expect(screen.getByText('11:30')).toBeTruthy();
    expect(screen.getByText('23:30')).toBeTruthy();
    expect(screen.getByText('24:00')).toBeTruthy();
    expect(screen.queryByText('p.m.')).toBeNull();
  });
});

describe('the calendar footer', () => {
  // The count appears only when there is something to count, so 0 leaves the plain title.
  test.each([
    [0, 'Continue'],
    [2, 'Continue(2)'],
  ])('%i picks: %s', (count, title) => {
    renderWithProviders(
      <Footer firstButtonText="Clear All" secondButtonText="Continue" classesCount={count} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Both buttons are pressed in the same render, which shows that bookDisabled stops the second
  // and leaves the first working.
  test('a disabled second button greys alone and ignores presses', () => {
    const onBookPress = jest.fn();
    const onCancelPress = jest.fn();
    renderWithProviders(
      <Footer
        firstButtonText="Clear"
        secondButtonText="Change"
        bookDisabled
        onBookPress={onBookPress}
        onCancelPress={onCancelPress}
      />,
    );
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Clear'));
    expect(onBookPress).not.toHaveBeenCalled();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // The grey has to win over the button's normal colour, so the flattened style is checked.
    const book = StyleSheet.flatten(screen.getByTestId('footer-book').props.style);
    expect(book.backgroundColor).toBe(COLORS.LIGHT_GRAY_2);
  });

  // Each row gives the footer's props, then the legend texts that must show and those that must
  // not. The last two rows keep the private class option and add one flag, so they show what
  // isPackage and isTrainer change on their own: a package drops the price entries, and a coach
  // gets other wording throughout.
  test.each<[string, React.ComponentProps<typeof Footer>, string[], string[]]>([
    [
      'private booking',
      { classOption: 'privateClass' },
      [
        ' - available slots',
        ' - already booked by you',
        ' - unavailable slots',
        ' - price drop',
        ' - discounted rate',
      ],
      [' - group trainings '],
    ],
    [
      'group booking',
      { classOption: 'groupClass' },
      [' - group trainings ', ' - price drop'],
      [' - available slots'],
    ],
    [
      'package booking',
      { classOption: 'privateClass', isPackage: true },
      [' - available slots'],
      [' - price drop', ' - discounted rate'],
    ],
    [
      'coach editor',
      { classOption: 'privateClass', isTrainer: true },
      [
        ' - free time for trainings',
        ' - your booked time for trainings',
        ' - time of already booked training',
      ],
      [' - available slots', ' - price drop'],
    ],
  ])('legend of the %s', (_, props, shown, hidden) => {
    renderWithProviders(<Footer {...props} />);
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });
});

/**
 * The base price is 40. The discounts makeSubType adds give 30 for lowPrice in the rows below, and
 * the accented name with its emoji must come through unchanged.
 */
const subType = makeSubType({ name: 'Patinaje artístico ⛸️', price: 40 });
/**
 * A complete private pick for Monday 5 April at 10:00. The overrides come last, so a case can also
 * remove a field by setting it to undefined.
 */
const confirmPick = (overrides: Partial<BookedClass> = {}): BookedClass => ({
  tempId: 'a1b2c3d4-e5f6-4789-8abc-def012345678',
  date: '2027-04-05',
  dayOfWeek: 'Mon',
  time: hour('10:00'),
  type: 'privateClass',
  coachId: 'coach-7',
  sub_type: subType,
  ...overrides,
});

describe('the confirmation list', () => {
  // The columns are the case name, overrides to the pick, the class option, whether prices show,
  // and the full line expected. They cover a status without a discount entry, which falls back to
  // 40, an hour from 23:00 that ends at 00:00, and the group option, which shows the whole date
  // where the others show only "05".
  test.each<[string, Partial<BookedClass>, string | undefined, boolean, string]>([
    ['base price', {}, undefined, true, 'Mon 05, 10:00-11:00 (Patinaje artístico ⛸️ $40)'],
    [
      'discount price',
      { discountStatus: 'lowPrice' },
      undefined,
      true,
      'Mon 05, 10:00-11:00 (Patinaje artístico ⛸️ $30)',
    ],
    [
      'discount without an entry',
      { discountStatus: 'flash' },
      undefined,
      true,
      'Mon 05, 10:00-11:00 (Patinaje artístico ⛸️ $40)',
    ],
    [
      'no price',
      { discountStatus: 'lowPrice' },
      undefined,
      false,
      'Mon 05, 10:00-11:00 (Patinaje artístico ⛸️)',
    ],
    [
      'no sub-type, late hour',
      { sub_type: undefined, time: hour('23:00') },
      undefined,
      true,
      'Mon 05, 23:00-00:00 ',
    ],
    [
      'group class',
      { type: 'groupClass', dayOfWeek: 'Tue', date: '2027-04-06' },
      'groupClass',
      true,
      'Tue 2027-04-06, 10:00-11:00 (Patinaje artístico ⛸️ $40)',
    ],
  ])('%s', (_, overrides, classOption, withPrice, line) => {
    renderWithProviders(
      <ModalTextComponent
        bookedClasses={[confirmPick(overrides)]}
        classOption={classOption}
        withPrice={withPrice}
      />,
    );
    expect(
      screen.getByText('You have booked the following online training sessions:'),
    ).toBeTruthy();
    // The line is compared as a whole, so the spacing and order of day, hours, name and price are
    // checked together.
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A discount price of 0 counts as no price, so the line shows the base price of 55 and not $0.
  test('the price of a zero-priced discount entry falls back to the base price', () => {
    const free = makeSubType({ price: 55, discounts: [{ discountStatus: 'lowPrice', price: 0 }] });
    renderWithProviders(
      <ModalTextComponent
        bookedClasses={[confirmPick({ sub_type: free, discountStatus: 'lowPrice' })]}
      />,
    );
    expect(screen.getByText(/\$55\)$/)).toBeTruthy();
  });

  // One pick takes 20 points and 23 take 460. From 24 on the height stays at 460, as the row with
  // 31 shows.
  test.each([
    [1, 20],
    [23, 460],
    [24, 460],
    [31, 460],
  ])('%i picks: a list box %i high', (count, height) => {
    // Days wrap after 28 so that every date is valid. With 31 picks the first three dates come up
    // twice with the same hour, so the list also has to cope with equal date and start.
    const picks = Array.from({ length: count }, (_, n) =>
      confirmPick({ tempId: `t-${n}`, date: `2027-04-${String((n % 28) + 1).padStart(2, '0')}` }),
    );
    renderWithProviders(<ModalTextComponent bookedClasses={picks} />);
    expect(StyleSheet.flatten(screen.getByTestId('confirm-list').props.style).height).toBe(height);
  });
});

describe('the sub-type choice', () => {
  // Quarter 40 is 10:00, so schedule[0] is the first quarter of the tapped hour.
  const tapped = makeScheduleDay('2024-12-16', { fromQuarter: 40, count: 4 });
  // The second sub-type has no discounts, so the two show both outcomes of one status: with
  // mediumPrice the first costs 35 and the second keeps its 50.
  const types: SportSubType[] = [
    makeSubType({ id: 'st-1', name: 'Saltos', price: 40 }),
    makeSubType({ id: 'st-2', name: '旋转', price: 50, discounts: [] }),
  ];

  test('names the hour, shows prices and reports every choice', () => {
    const selectSubType = jest.fn();
    renderWithProviders(
      <ModalSubTypes
        columnItem={tapped}
        timeRange={tapped.schedule[0]}
        subTypes={types}
        selectSubType={selectSubType}
        selectedSubType={{ current: types[0] }}
        discountStatus="mediumPrice"
      />,
    );
    // The refund note appears because a discount status was passed.
    expect(screen.getByText(/^No refunds or rescheduling/)).toBeTruthy();
    expect(screen.getByText(' 10:00-11:00, Mon, December, 2024-12-16:')).toBeTruthy();
    // The box is looked up by role and full label, so this also checks that the price is part of
    // the spoken name.
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Saltos ($35)').props.accessibilityState.checked).toBe(true);
    expect(radio('旋转 ($50)').props.accessibilityState.checked).toBe(false);

    // The row's text takes the press as well as the box.
    fireEvent.press(screen.getByText('旋转 ($50)'));
    expect(selectSubType).toHaveBeenLastCalledWith(types[1]);
    // The object passed as selectedSubType still holds the first type, so the tick has moved by
    // the component's own state.
    expect(radio('旋转 ($50)').props.accessibilityState.checked).toBe(true);
    expect(radio('Saltos ($35)').props.accessibilityState.checked).toBe(false);
    // Choosing the chosen one again keeps it.
    fireEvent.press(radio('旋转 ($50)'));
    // Two presses, one on the row's text and one on the box, make exactly two calls: neither is
    // reported twice, and a repeated choice is still reported.
    expect(selectSubType).toHaveBeenCalledTimes(2);
    expect(radio('旋转 ($50)').props.accessibilityState.checked).toBe(true);
  });

  // The opposite of the test above: null as the current choice, no status and withPrice off.
  test('without a discount or prices: no refund note, names alone, nothing chosen at first', () => {
    renderWithProviders(
      <ModalSubTypes
        columnItem={tapped}
        timeRange={tapped.schedule[0]}
        subTypes={types}
        selectSubType={() => {}}
        selectedSubType={{ current: null }}
        withPrice={false}
      />,
    );
    expect(screen.queryByText(/^No refunds/)).toBeNull();
    expect(screen.getByText('Saltos')).toBeTruthy();
    // Looks for a dollar sign anywhere, so a price left in any label would fail.
    expect(screen.queryByText(/\$/)).toBeNull();
    // getAllByRole throws when it finds nothing, so the check cannot pass on an empty list.
    expect(
      screen.getAllByRole('radio').every(r => r.props.accessibilityState.checked === false),
    ).toBe(true);
  });
});
