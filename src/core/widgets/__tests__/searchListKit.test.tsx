/*
 * Tests the parts of a searchable list: the search field with its delayed report, the filter
 * chips, and the list that puts a chip row above its results. SearchBar runs on fake timers so the
 * tests can stand just before and just after the delay. FilterableList gets simple chip, row and
 * modal renderers, which leaves its own choices visible: what to show while loading or empty, when
 * the modal opens and how the All-filters chip shrinks.
 */
import React from 'react';
import { Text } from '../../typography';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support';
import { FilterableList, FlatlistFilterBlock, SearchBar } from '..';
import { ms } from '../scale';

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('Search');
  const wait = (ms_: number) => act(() => jest.advanceTimersByTime(ms_));

  // The second keystroke comes after 400 ms and restarts the wait. Without the restart, L would be
  // reported 200 ms into the next step, well before the 599 ms check.
  it('reports a burst of typing once, 600 ms after the last keystroke', () => {
    const report = jest.fn();
    renderWithProviders(<SearchBar onSearchValueChanged={report} />);

    fireEvent.changeText(field(), 'L');
    wait(400);
    fireEvent.changeText(field(), 'Lu');
    wait(599);
    expect(report).not.toHaveBeenCalled();
    wait(1);
    expect(report.mock.calls).toEqual([['Lu']]);
  });

  // Advancing past the delay after the press proves that the typed text was dropped: the sole call
  // is the empty string sent by the clear button.
  it('clears at once and drops the pending report', () => {
    const report = jest.fn();
    renderWithProviders(<SearchBar onSearchValueChanged={report} />);

    fireEvent.changeText(field(), '王');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    wait(1000);
    expect(report.mock.calls).toEqual([['']]);
    expect(field().props.value).toBe('');
  });

  it('reports to the handler of its latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    // A placeholder until Host renders and puts its real state setter here, so the test can swap
    // the handler from outside.
    let setHandler: (handler: () => jest.Mock) => void = () => {};
    const Host = () => {
      // React calls a function given to useState or to its setter, so each handler is wrapped in
      // another function to be stored and not run.
      const [handler, set] = React.useState(() => first);
      setHandler = set;
      return <SearchBar onSearchValueChanged={handler} />;
    };
    renderWithProviders(<Host />);
    fireEvent.changeText(field(), 'Ana');
    // The swap happens while the report for Ana is pending. A timer that kept the handler from the
    // time of typing would call first.
    act(() => setHandler(() => latest));
    wait(600);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('Ana');
  });

  it('drops a pending report when it goes away', () => {
    const report = jest.fn();
    const { unmount } = renderWithProviders(<SearchBar onSearchValueChanged={report} />);
    fireEvent.changeText(field(), 'Ana');
    unmount();
    wait(1000);
    expect(report).not.toHaveBeenCalled();
  });

  // An empty searchValue means no search is in force, so Cancel has nothing to undo: the text
  // stays and its timer runs on to the normal report.
  it('Cancel with no search in force keeps the text, which is still reported', () => {
    const report = jest.fn();
    renderWithProviders(<SearchBar searchValue="" onSearchValueChanged={report} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Mateo');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(field().props.value).toBe('Mateo');
    wait(600);
    expect(report.mock.calls).toEqual([['Mateo']]);
  });

  // Here Ana is in force, so Cancel must tell the caller to end that search. The pending Anab is
  // dropped, and the only report is the empty string.
  it('Cancel with a search in force empties the field and reports "" at once', () => {
    const report = jest.fn();
    renderWithProviders(<SearchBar searchValue="Ana" onSearchValueChanged={report} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Anab');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    wait(1000);
    expect(report.mock.calls).toEqual([['']]);
    expect(field().props.value).toBe('');
  });
});

describe('FlatlistFilterBlock', () => {
  // Zero is treated like a missing count, so the title never reads Hockey (0).
  test.each([
    ['a count of 3', { selectedSubSportsCount: 3 }, 'Hockey (3)'],
    ['no count', {}, 'Hockey'],
    ['a count of 0', { selectedSubSportsCount: 0 }, 'Hockey'],
  ])('with %s reads its title', (_name, props, label) => {
    renderWithProviders(<FlatlistFilterBlock title="Hockey" icon="hockey" {...props} />);
    expect(screen.getByRole('checkbox', { name: label })).toBeTruthy();
  });

  // Columns are the icon key, the number of icon boxes and whether a drawing is inside. An unknown
  // key still gets its box, but the box stays empty; null gives no box at all.
  test.each([
    ['no icon', null, 0, false],
    ['a key outside the map', 'google', 1, false],
    ['a sport key', 'ballet', 1, true],
  ])('with %s', (_name, icon, boxes, drawn) => {
    renderWithProviders(<FlatlistFilterBlock title="Ballet" icon={icon} />);
    const found = screen.queryAllByTestId('chip-icon');
    expect(found).toHaveLength(boxes);
    // With no icon there is no first box to look into.
    if (boxes) {
      expect(found[0].children.length > 0).toBe(drawn);
    }
  });

  // isSelected also takes a number. The strict comparison with true checks that 2 has been turned
  // into a boolean before it reaches the accessibility state.
  it('passes its id on a tap and treats a count as selected', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <FlatlistFilterBlock id={7} title="Figure" isSelected={2} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Figure' }));
    expect(onSelect).toHaveBeenCalledWith(7);
    expect(screen.getByRole('checkbox', { name: 'Figure' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('FilterableList', () => {
  const chips = [{ id: 1, name: 'Hockey' }];
  const rows = [{ id: 'c-1', name: 'Lucía' }];
  const renderChip = ({ item }: { item: { id: number; name: string } }) => (
    <FlatlistFilterBlock id={item.id} title={item.name} />
  );
  const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
  const placeholders = <Text>loading placeholders</Text>;

  // Placeholders need both no rows and loading, the empty message needs only no rows, and the
  // loader follows loading alone. With neither rows nor an answer yet, all three are therefore on
  // screen together.
  test.each([
    ['empty, not loading', [], false, { placeholders: false, empty: true, loader: false }],
    ['empty and loading', [], true, { placeholders: true, empty: true, loader: true }],
    ['full and loading', rows, true, { placeholders: false, empty: false, loader: true }],
  ])('%s', (_name, data, loading, shows) => {
    renderWithProviders(
      <FilterableList
        filtersData={chips}
        renderFilterItem={renderChip}
        data={data}
        renderItem={renderRow}
        loading={loading}
        placeholdersComponent={placeholders}
      />,
    );
    expect(!!screen.queryByText('loading placeholders')).toBe(shows.placeholders);
    expect(!!screen.queryByText('No results found.')).toBe(shows.empty);
    expect(!!screen.queryByTestId('list-loader')).toBe(shows.loader);
    expect(!!screen.queryByText('Lucía')).toBe(data.length > 0);
  });

  // A modal is supplied, so it is the empty chip list that keeps the All-filters chip away.
  it('shows four skeleton chips and no All-filters chip while there are no chips', () => {
    const modal = jest.fn(() => null);
    renderWithProviders(<FilterableList filtersData={[]} modalComponent={modal} />);
    expect(screen.getAllByTestId('chip-placeholder')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'All filters' })).toBeNull();
  });

  it('opens the filters dialog from the All-filters chip and closes it through onClose', () => {
    const modal = jest.fn(({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? <Text onPress={onClose}>filters dialog</Text> : null,
    );
    renderWithProviders(
      <FilterableList filtersData={chips} renderFilterItem={renderChip} modalComponent={modal} />,
    );
    expect(screen.queryByText('filters dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
    fireEvent.press(screen.getByText('filters dialog'));
    expect(screen.queryByText('filters dialog')).toBeNull();
  });

  it('folds the All-filters chip as the chip row scrolls', () => {
    renderWithProviders(<FilterableList filtersData={chips} renderFilterItem={renderChip} />);
    const row = within(screen.getByTestId('filter-chips'));
    const widths = () => {
      const outer = screen.getByTestId('all-filters-chip');
      const title = row.getByText('All filters');
      // Styles may be nested arrays with empty entries; this flattens them, drops the falsy ones
      // and lets later entries win, as React Native does.
      const flat = (style: any) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
      return [flat(outer.props.style).width, flat(title.props.style).width];
    };
    expect(widths()).toEqual([ms(135), ms(90)]);

    // The chip row is the first FlatList in the tree, ahead of the results. Its onScroll is called
    // directly with a horizontal offset of 5.
    const scroller = screen.UNSAFE_getAllByType(require('react-native').FlatList)[0];
    act(() => {
      scroller.props.onScroll({ nativeEvent: { contentOffset: { x: 5, y: 0 } } });
    });
    const [chip, title] = widths();
    // Before scaling, the chip runs from 135 down to 50, and at offset 5 a quarter of that is
    // gone: 135 - 85 / 4 = 113.75. The title shrinks faster and is already at half, 45. The close
    // comparison allows for floating-point rounding.
    expect(chip).toBeCloseTo(ms(135) - (ms(135) - ms(50)) / 4);
    expect(title).toBeCloseTo(ms(90) / 2);
  });
});
