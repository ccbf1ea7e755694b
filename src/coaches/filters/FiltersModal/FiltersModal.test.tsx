/*
 * Drives the coaches list's filter dialog through the whole rendered app and judges it by the
 * searches that reach the fake backend. Most tests go through openFilters, which leaves exactly
 * one search recorded, so a second one means the dialog changed the list's parameters. The slider
 * is driven by calling its change handler, and the tests then wait for the delayed report before
 * reading the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RangeSlider } from '@react-native-assets/slider';

import { dayjs } from '../../../core/helpers';
import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  givenCoaches,
  givenUser,
  homeLoadsSent,
  makeCoach,
  renderApp,
} from '../../../test-support';

const SEARCH = '/api/v1/trainers/search-trainers';
const TAGS = '/api/v1/tag/trainers';
const figure = {
  sport_type_id: 1,
  sport_level_id: 12,
  sport_type: { id: 1, name: 'Figure skating' },
};

const searches = () => fakeBackend.requestsTo('GET', SEARCH);
/**
 * Needs at least one recorded search; wait for the expected count before reading it.
 */
const lastQuery = () => searches().at(-1)!.query;
// Everything of the dialog; the list behind it has chips and cards of the same names.
const dialog = () => within(screen.getByTestId('filters-modal'));
const press = (role: 'button' | 'checkbox' | 'tab', name: string) =>
  fireEvent.press(dialog().getByRole(role, { name }));
/**
 * Scopes queries to one sport's card, so a sub-type is looked up under its own sport.
 */
const card = (id: number) => within(screen.getByTestId(`filter-card-${id}`));
/**
 * The text of the dialog's headers, which tells the tests which step is showing: 'Filters' or
 * 'Time'.
 */
const header = () =>
  dialog()
    .getAllByRole('header')
    .map(node => node.props.children);

/**
 * The full query of a search with nothing chosen. Tests spread it and override a few keys, so
 * toEqual also proves that the other filters stayed empty. An unset time range is still sent, as
 * '00:00-00:00'.
 */
const DEFAULT_QUERY = {
  trainerName: '',
  favourites: '',
  group_classes: '',
  private_classes: '',
  sport_type_ids: '',
  sport_sub_type_ids: '',
  date: '',
  time: '00:00-00:00',
  daysOfWeek: '',
  langs: '',
  tagsIds: '',
  reschedule_sub_type_id: '',
  reschedule_trainer_id: '',
  subscriptionId: '',
};

/**
 * Opens the dialog for a user whose own sport is figure skating, id 1. That sport starts out
 * checked, which is why a 1 turns up in later queries although no test presses it.
 */
async function openFilters() {
  await storeASData('LANGUAGE', 'en');
  givenUser({ name: 'Ana', user_sports_info: [figure] }, { restore: true });
  givenCoaches([makeCoach({ name: 'Lucía', surname: 'Fernández', sports: [1] })]);
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // Only the coaches list's own searches count: the home tab's coach search goes first.
  await homeLoadsSent();
  // Emptied in place after the home tab's requests have gone out; clearing sooner would let a late
  // one count as the list's search.
  fakeBackend.requests.length = 0;
  act(() => navigationRef.navigate('Home', { screen: 'Coaches' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'All filters' })).toBeOnTheScreen(),
  );
  // The list's first search must be recorded before the dialog opens, since the tests count from
  // one.
  await waitFor(() => expect(searches()).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  // The tags come from a request of their own, so a visible tag means that the dialog is ready to
  // use.
  await dialog().findByRole('checkbox', { name: 'Olympic' });
}

// A drag ends in the slider's change report; its touch handling is the library's own.
const drag = (from: number, to: number) =>
  act(() => dialog().UNSAFE_getByType(RangeSlider).props.onValueChange([from, to]));

/** Moves the slider; the owner hears of it after the pause. */
async function slide(from: number, to: number) {
  drag(from, to);
  // Real timers are in use here, so this waits 350 ms for the delayed report to arrive and render
  // inside act.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 350)));
}

/**
 * Works only while no day or date is chosen; after that the button reads 'Selected'.
 */
async function pickTime() {
  press('button', 'Select time');
  await waitFor(() => expect(header()).toContain('Time'));
}

test('the chosen filters reach the search exactly as picked, and the dialog closes', async () => {
  await openFilters();
  fireEvent.press(card(1).getByRole('checkbox', { name: 'Jumps' }));
  press('checkbox', 'Hockey');
  press('checkbox', 'Top rated 🌟');
  press('checkbox', 'Deutsch');

  await pickTime();
  // Save waits for a day or a date.
  expect(dialog().getByRole('button', { name: 'Save' })).toBeDisabled();
  // Wednesday goes before Monday on purpose: the query below expects '3,1', the order of picking
  // and not of the week.
  press('checkbox', 'Wed');
  press('checkbox', 'Mon');
  // Seconds since midnight: 28800 / 3600 = 8 gives 08:00, and 63000 / 3600 = 17.5 gives 17:30.
  await slide(28800, 63000);
  expect(dialog().getByText('08:00 - 17:30')).toBeOnTheScreen();
  press('button', 'Save');
  expect(await dialog().findByRole('button', { name: 'Selected' })).toBeOnTheScreen();
  // Save only returns to the first step; the list hasn't searched again yet.
  expect(searches()).toHaveLength(1);

  press('button', 'Apply');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Sport 1 was preselected and Hockey adds 3, giving '1,3'. Jumps is sub-type 101 of sport 1.
  expect(lastQuery()).toEqual({
    ...DEFAULT_QUERY,
    sport_type_ids: '1,3',
    sport_sub_type_ids: '101',
    langs: 'Deutsch',
    tagsIds: '4',
    daysOfWeek: '3,1',
    time: '08:00-17:30',
  });
  expect(screen.queryByTestId('filters-modal')).toBeNull();
});

test('closing drops unapplied changes: the next opening starts from the applied filters', async () => {
  await openFilters();
  press('checkbox', 'Deutsch');
  press('button', 'Close');
  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  await dialog().findByRole('checkbox', { name: 'Olympic' });
  expect(dialog().getByRole('checkbox', { name: 'Deutsch' })).not.toBeChecked();
  // The user's own sport is among the applied filters, so it comes back checked while the dropped
  // language does not.
  expect(dialog().getByRole('checkbox', { name: 'Figure skating' })).toBeChecked();
  expect(searches()).toHaveLength(1);
});

test('Clear All searches with the defaults at once and keeps the dialog open', async () => {
  await openFilters();
  press('checkbox', 'English');
  await pickTime();
  press('checkbox', 'Fri');
  await slide(36000, 43200);
  press('button', 'Save');
  press('button', 'Clear All');
  // The second search arrives without Apply being pressed.
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Even the preselected sport is gone: clearing goes to the defaults, not back to the filters the
  // dialog opened with.
  expect(lastQuery()).toEqual(DEFAULT_QUERY);
  expect(dialog().getByRole('checkbox', { name: 'Figure skating' })).not.toBeChecked();
  expect(dialog().getByRole('checkbox', { name: 'English' })).not.toBeChecked();
  expect(dialog().getByRole('button', { name: 'Select time' })).toBeOnTheScreen();
  expect(dialog().getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
});

test('Clear on the time step empties days, time, languages and tags, applies the rest and goes back', async () => {
  await openFilters();
  press('checkbox', 'Hockey');
  press('checkbox', 'Olympic');
  press('checkbox', 'Spanish');
  await pickTime();
  press('checkbox', 'Tue');
  await slide(3600, 7200);
  expect(dialog().getByText('01:00 - 02:00')).toBeOnTheScreen();
  press('button', 'Clear');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Both sports survive, 1 preselected and 3 picked, while the language, tag, day and time picked
  // above are back to their defaults.
  expect(lastQuery()).toEqual({ ...DEFAULT_QUERY, sport_type_ids: '1,3' });
  await waitFor(() => expect(header()).toContain('Filters'));
  expect(dialog().getByRole('checkbox', { name: 'Spanish' })).not.toBeChecked();
  expect(dialog().getByRole('checkbox', { name: 'Hockey' })).toBeChecked();
  // Going in again shows that the step's own controls were reset too, not just the query.
  await pickTime();
  expect(dialog().getByText('00:00 - 00:00')).toBeOnTheScreen();
  expect(dialog().getByRole('checkbox', { name: 'Tue' })).not.toBeChecked();
});

test('a time range alone leaves "Select time", and the back arrow keeps it in the copy', async () => {
  await openFilters();
  await pickTime();
  await slide(28800, 36000);
  // A time range doesn't count as a choice for Save, which needs a day or a date.
  expect(dialog().getByRole('button', { name: 'Save' })).toBeDisabled();
  press('button', 'Back');
  await waitFor(() => expect(header()).toContain('Filters'));
  expect(dialog().getByRole('button', { name: 'Select time' })).toBeOnTheScreen();
  press('button', 'Apply');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // 28800 to 36000 seconds is 08:00 to 10:00. Back kept the range although Save was never
  // available.
  expect(lastQuery().time).toBe('08:00-10:00');
});

test('a day picked while the slider report is pending survives the report', async () => {
  await openFilters();
  await pickTime();
  // The day is pressed before the slider's report goes out. If the report wrote back the filters
  // as they were at the drag, Saturday would be lost.
  drag(7200, 14400);
  press('checkbox', 'Sat');
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 350)));
  press('button', 'Save');
  press('button', 'Apply');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Saturday is day 6, and 7200 to 14400 seconds is 02:00 to 04:00.
  expect(lastQuery()).toMatchObject({ daysOfWeek: '6', time: '02:00-04:00' });
});

test.each([
  ['fails', () => fakeBackend.fail('GET', TAGS, { status: 500, message: 'Tags are down' })],
  ['answers with no list', () => fakeBackend.on('GET', TAGS, () => ({ tags: 'none' }))],
])(
  'when the tags request %s the Tags section is empty but keeps its Clear',
  async (_n, arrange) => {
    // The setup is repeated here because openFilters waits for the 'Olympic' tag, which never
    // appears in these cases.
    await storeASData('LANGUAGE', 'en');
    givenUser({ name: 'Ana', user_sports_info: [figure] }, { restore: true });
    arrange();
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    act(() => navigationRef.navigate('Home', { screen: 'Coaches' }));
    fireEvent.press(await screen.findByRole('button', { name: 'All filters' }));
    // The absence check below means something only once the tags request has been sent.
    await waitFor(() => expect(fakeBackend.requestsTo('GET', TAGS)).toHaveLength(1));
    expect(dialog().getByRole('button', { name: 'Clear Tags' })).toBeOnTheScreen();
    expect(dialog().queryByRole('checkbox', { name: 'Olympic' })).toBeNull();
    expect(dialog().getByRole('checkbox', { name: 'Deutsch' })).toBeOnTheScreen();
  },
);

// 900 seconds is 00:15 and 4500 is 01:15. The end of the day, 86400, is written as 00:00, so
// '23:00-00:00' is the last hour. With null the slider isn't touched.
test.each([
  ['left alone', '00:00-00:00', null],
  ['on quarter hours', '00:15-01:15', [900, 4500]],
  ['up to the end of the day', '23:00-00:00', [82800, 86400]],
])('a time range %s goes out as %s', async (_name, text, range) => {
  await openFilters();
  await pickTime();
  if (range) {
    await slide(range[0], range[1]);
  }
  press('button', 'Back');
  press('button', 'Apply');
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(lastQuery().time).toBe(text);
});

test('an exact date replaces the picked days, and a day picked afterwards drops the date', async () => {
  await openFilters();
  await pickTime();
  press('checkbox', 'Mon');
  press('tab', 'Exact time');
  press('button', 'Select Date');
  const picker = screen.getByTestId('exact-date-picker');
  // Today to today plus 30 days, both whole local days.
  const today = new Date();
  // The picker node holds its bounds as epoch milliseconds, hence getTime on both expectations.
  expect(picker.props.minimumDate).toBe(
    new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime(),
  );
  // Date rolls an overflowing day into the next month, so adding 30 works on any day of the month.
  expect(picker.props.maximumDate).toBe(
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + 30,
      23,
      59,
      59,
      999,
    ).getTime(),
  );
  // The 18:40 shows that the time of day is dropped: the query carries the date alone.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5, 18, 40);
  fireEvent(picker, 'onChange', { nativeEvent: { timestamp: picked.getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  const shown = dayjs(picked).locale('en').format('ddd, MMM DD');
  expect(dialog().getByRole('button', { name: shown })).toBeOnTheScreen();

  press('tab', 'Time range');
  // Confirming the date emptied the days, so the Monday picked earlier is unchecked.
  expect(dialog().getByRole('checkbox', { name: 'Mon' })).not.toBeChecked();
  press('button', 'Save');
  press('button', 'Apply');
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(lastQuery()).toMatchObject({ date: dayjs(picked).format('YYYY-MM-DD'), daysOfWeek: '' });

  // The applied date now counts as the choice, so the reopened dialog offers 'Selected' instead of
  // 'Select time'.
  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  press('button', 'Selected');
  await waitFor(() => expect(header()).toContain('Time'));
  press('checkbox', 'Thu');
  press('tab', 'Exact time');
  // Picking Thursday removed the date, and the button is back to its prompt.
  expect(dialog().getByRole('button', { name: 'Select Date' })).toBeOnTheScreen();
});
