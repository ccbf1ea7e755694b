/*
 * Exercises the filter widgets: the multi-step modal, the sport card, the weekday picker and the
 * time slider. The modal is driven through Owner, a small host that keeps the applied filters,
 * while the modal edits a copy until Apply hands it back. Comparing the copy shown by a step with
 * the text under the applied test ID tells which of the two changed. The slider tests use fake
 * timers, because its report to the caller is delayed.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RangeSlider } from '@react-native-assets/slider';

import { Text } from '../../typography';
import { renderWithProviders } from '../../../test-support';
import { AppEventEmitter, emmiterEvents } from '../../helpers';
import {
  BaseFiltersModal,
  FilterCard,
  TimeRange,
  WeekWidget,
  timeRangeLabel,
  type FilterStep,
} from '..';

/**
 * Each label differs, so a test can tell Apply and Clear All on the first step from Save and Clear
 * on a later one.
 */
const WORDS = { APPLY: 'Apply', SAVE: 'Save', CLEAR_ALL: 'Clear All', CLEAR: 'Clear' };
type Filters = { picked: string[] };

/**
 * Searches stay inside the modal, so Owner's own Open button and applied text are never matched by
 * mistake.
 */
const page = () => within(screen.getByTestId('filters-modal'));
/**
 * Uses the query form so that a modal without a header yields an empty list instead of throwing;
 * the no-steps test relies on that.
 */
const title = () =>
  page()
    .queryAllByRole('header')
    .map(node => node.props.children);
const press = (name: string) => fireEvent.press(page().getByRole('button', { name }));

// A step that adds a word to the copy, and shows what the copy holds.
const step = (word: string, extra: Partial<FilterStep<Filters>> = {}): FilterStep<Filters> => ({
  title: `Step ${word}`,
  // Builds a new array from the filters passed to this render, so the caller's record is not
  // mutated and a later step adds to what earlier steps left.
  render: ({ filters, onFiltersUpdate, goToNext }) => (
    <>
      <Text>{`${word}: ${filters.picked.join(',') || 'nothing'}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add ${word}`}
        onPress={() => onFiltersUpdate({ picked: [...filters.picked, word] })}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Next from ${word}`}
        onPress={goToNext}
      />
    </>
  ),
  ...extra,
});

/**
 * Plays the caller of the modal. Apply stores the copy and closes, Clear All empties the copy
 * through the given update function, and Clear on a step replaces the stored record itself. That
 * last difference lets the tests tell a local change from a new caller record.
 */
function Owner({
  steps,
  initial = { picked: ['🎿'] },
}: {
  steps: FilterStep<Filters>[];
  initial?: Filters;
}) {
  const [visible, setVisible] = useState(true);
  const [filters, setFilters] = useState(initial);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      />
      <Text testID="applied">{filters.picked.join(',')}</Text>
      <BaseFiltersModal<Filters>
        visible={visible}
        onClose={() => setVisible(false)}
        initialFilters={filters}
        vocabulary={WORDS}
        steps={steps}
        onApply={copy => {
          setFilters(copy);
          setVisible(false);
        }}
        onClearAll={update => update({ picked: [] })}
        onClearStep={() => setFilters({ picked: ['清'] })}
      />
    </>
  );
}

describe('BaseFiltersModal', () => {
  // Closing without Apply leaves Owner's filters as the very same object, so the modal cannot wait
  // for a changed record to reset itself. The copy held 🎿 and a before closing; after reopening it
  // must read 🎿 alone.
  it('starts each opening from the caller filters on the first step, even with the same record', () => {
    renderWithProviders(<Owner steps={[step('a'), step('b')]} />);
    press('Add a');
    press('Next from a');
    expect(title()).toContain('Step b');
    press('Close');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(title()).toContain('Step a');
    expect(page().getByText('a: 🎿')).toBeOnTheScreen();
  });

  // The word b is added on the second step and survives Save in the copy, while the applied text
  // is still 🎿. Only Apply on the first step moves it out, giving 🎿,b.
  it('Save goes back without applying; Apply then hands back what the later step put in', () => {
    renderWithProviders(<Owner steps={[step('a'), step('b')]} />);
    press('Next from a');
    press('Add b');
    press('Save');
    expect(title()).toContain('Step a');
    expect(screen.getByTestId('applied')).toHaveTextContent('🎿');
    press('Apply');
    expect(screen.getByTestId('applied')).toHaveTextContent('🎿,b');
    expect(screen.queryByTestId('filters-modal')).toBeNull();
  });

  it('Clear All only changes what the caller sets; a new caller record on a later step returns to the first', () => {
    renderWithProviders(<Owner steps={[step('a'), step('b')]} />);
    press('Clear All');
    expect(page().getByText('a: nothing')).toBeOnTheScreen();
    expect(screen.getByTestId('applied')).toHaveTextContent('🎿');
    press('Next from a');
    // This reaches onClearStep, which stores a new record in Owner. The modal sees new
    // initialFilters while on step b, so it takes a fresh copy and returns to step a.
    press('Clear');
    expect(title()).toContain('Step a');
    expect(page().getByText('a: 清')).toBeOnTheScreen();
  });

  // From index 0, nextStep jumps to index 2. Back then subtracts one and lands on index 1, step b,
  // although the user never visited it; it does not retrace the path.
  it('a step reached by nextStep goes back to the index before it, and a disabled Save leaves Back working', () => {
    const steps = [step('a', { nextStep: 2 }), step('b'), step('c', { applyDisabled: () => true })];
    renderWithProviders(<Owner steps={steps} />);
    press('Next from a');
    expect(title()).toContain('Step c');
    expect(page().getByRole('button', { name: 'Save' })).toBeDisabled();
    press('Back');
    expect(title()).toContain('Step b');
  });

  it('with no steps shows no title and an Apply that hands back the caller filters', () => {
    renderWithProviders(<Owner steps={[]} />);
    expect(title()).toEqual([]);
    press('Apply');
    expect(screen.getByTestId('applied')).toHaveTextContent('🎿');
  });
});

describe('FilterCard and WeekWidget', () => {
  // Giving sections replaces sportSubTypes completely, and a section with no data loses its title
  // too. The disabled tick box belongs to the card, so the chip still reports, with the card's id
  // as sportId and its own as subId.
  it('draws given sections only, skips empty ones, and reports chips whatever the tick box', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FilterCard
        id="7"
        name="Ballet 🩰"
        disableCheckbox
        sportSubTypes={[{ id: 1, name: 'Ignored' }]}
        sections={[
          { title: 'Levels', data: [{ id: 'x1', name: 'Básico' }], selectedIds: ['x1'], onPress },
          { title: 'Empty', data: [] },
        ]}
      />,
    );
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Ballet 🩰' })).toBeDisabled();
    const chip = screen.getByRole('checkbox', { name: 'Básico' });
    expect(chip).toBeChecked();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledWith({ sportId: '7', subId: 'x1' });
  });

  // Days are numbered from 1 for Monday to 7 for Sunday. The input 7, 2, 9 therefore ticks Tue and
  // Sun in display order, and 9 matches no day. Pressing Thu reports 4.
  it('marks the given days Monday first, ignores others, and has no Clear without onClear', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<WeekWidget data={[7, 2, 9]} onUpdateHandler={onUpdate} />);
    const days = screen.getAllByRole('checkbox');
    expect(days.map(day => day.props.accessibilityLabel)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(
      days.filter(day => day.props.accessibilityState.checked).map(d => d.props.accessibilityLabel),
    ).toEqual(['Tue', 'Sun']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu' }));
    expect(onUpdate).toHaveBeenCalledWith(4);
  });
});

describe('TimeRange', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Calls the slider's handler directly with a pair of seconds, in place of simulating a touch
  // gesture.
  const drag = (from: number, to: number) =>
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onValueChange([from, to]));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Values are seconds since midnight: 63000 / 3600 is 17.5, hence 17:30. The end of the day,
  // 86400, wraps round and reads 00:00.
  test.each([
    [0, 86400, '00:00 - 00:00'],
    [900, 4500, '00:15 - 01:15'],
    [28800, 63000, '08:00 - 17:30'],
    [82800, 86400, '23:00 - 00:00'],
  ])('%i to %i reads %s', (from, to, text) => {
    expect(timeRangeLabel(from, to)).toBe(text);
  });

  // The second move comes 200 ms after the first and restarts the 300 ms wait; otherwise a report
  // would fire 100 ms into the 299 ms step. The label follows the drag without waiting. The
  // callback is swapped while the report is pending, so it must be looked up when the timer fires.
  it('reports a burst of moves once, with the last pair, to the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<TimeRange onTimeRangeChange={first} />);
    expect(screen.getByText('00:00 - 00:00')).toBeOnTheScreen();
    drag(3600, 7200);
    wait(200);
    drag(3600, 9000);
    rerender(<TimeRange onTimeRangeChange={second} />);
    wait(299);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('01:00 - 02:30')).toBeOnTheScreen();
    wait(1);
    expect(first).not.toHaveBeenCalled();
    // The nesting reads as one call, with one argument, which is the pair.
    expect(second.mock.calls).toEqual([[[3600, 9000]]]);
  });

  it('drops a pending report when it goes away', () => {
    const report = jest.fn();
    const { unmount } = renderWithProviders(<TimeRange onTimeRangeChange={report} />);
    drag(0, 3600);
    unmount();
    wait(1000);
    expect(report).not.toHaveBeenCalled();
  });

  it('shows the whole day on clearFilters until its props change again', () => {
    const { rerender } = renderWithProviders(<TimeRange low={28800} high={36000} />);
    act(() => {
      AppEventEmitter.notify(emmiterEvents.clearFilters);
    });
    expect(screen.getByText('00:00 - 00:00')).toBeOnTheScreen();
    // Only low changes here, so only the start moves, to 32400 / 3600 = 9 o'clock. The end keeps
    // the cleared value of midnight even though high is still 36000.
    rerender(<TimeRange low={32400} high={36000} />);
    expect(screen.getByText('09:00 - 00:00')).toBeOnTheScreen();
  });
});
