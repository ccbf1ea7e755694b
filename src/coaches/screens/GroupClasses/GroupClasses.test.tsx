/*
 * Runs the group class list inside the whole app against a fake backend and checks both what is on
 * screen and which search requests were sent. Helpers seed the language, user and classes, open
 * the list and wait for its first search, after which tests press chips or use the filter sheet.
 * Counting requests is the main tool: a count that grows proves a search started, and one that
 * stays put proves none did. Each test must seed its classes before opening the list, because the
 * first search goes out on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { ENG } from '../../../core/vocabularies';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  givenGroupClasses,
  givenUser,
  makeGroupClass,
  renderApp,
  whereAmI,
} from '../../../test-support';

const SEARCH = '/api/v1/group/get-group-trainings';
const SPORTS = '/api/v1/sportType/get-sport-types';
/**
 * Queries are compared as exact strings, so the order of the days matters as well as which ones
 * are there.
 */
const ALL_DAYS = '1,2,3,4,5,6,7';

const figure = {
  sport_type_id: 1,
  sport_level_id: 12,
  sport_type: { id: 1, name: 'Figure skating' },
};
const ballet = { sport_type_id: 4, sport_level_id: 41, sport_type: { id: 4, name: 'Ballet' } };

const searches = () => fakeBackend.requestsTo('GET', SEARCH);
/**
 * Needs at least one search to have been sent; with none, at(-1) is undefined and reading query
 * throws.
 */
const lastQuery = () => searches().at(-1)!.query;
/**
 * Passes at once when no loader is up, so wait for the expected request count first. Otherwise it
 * can succeed before the search under test has even begun.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('list-loader')).not.toBeOnTheScreen());
const chips = () => within(screen.getByTestId('filter-chips'));
/**
 * A string name has to match the whole label, so 'Figure skating' does not find a chip reading
 * 'Figure skating (1)'.
 */
const chip = (name: string | RegExp) => chips().getByRole('checkbox', { name });
const sheet = () => within(screen.getByTestId('group-filters-modal'));

const skating = () =>
  makeGroupClass({
    title: 'Patinaje en grupo ⛸️',
    info: 'Patines propios y guantes 🧤',
    price: 25,
    sport_type_id: 1,
    dayOfWeek: 3,
  });
const barre = () =>
  makeGroupClass({
    title: '芭蕾舞 基础班',
    info: 'Zapatillas de media punta',
    price: 0,
    sport_type_id: 4,
    sport_sub_type_id: 401,
    dayOfWeek: 6,
    coach: { id: 7102, name: 'Aiko Tanaka', avatar: null },
  });

/**
 * Stores the language and user before rendering, since the app reads them as it starts, and
 * returns once the first search has been answered. The profile is spread last, so a test can
 * replace the default figure skating entry, even with undefined.
 */
async function openGroupClasses(profile: Record<string, any> = {}) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser(
    { name: 'Ana', user_sports_info: [figure], ...profile },
    { restore: true },
  );
  renderApp();
  // A profile without sports is asked for them first; the list opens over that screen as well.
  await waitFor(() => expect(['Main', 'Select Sport']).toContain(currentRoute()?.name));
  act(() => navigationRef.navigate('Group classes'));
  await waitFor(() => expect(searches().length).toBe(1));
  await settled();
  return user;
}

/**
 * The sport catalogue loads apart from the classes, so a settled list does not mean the chips are
 * there. The All filters button is drawn only once sports have arrived, which makes it the signal
 * to wait for.
 */
async function chipsLoaded() {
  await waitFor(() => expect(chips().getByRole('button', { name: 'All filters' })).toBeTruthy());
}

describe('opening the list', () => {
  // An empty list and a missing one must both give an empty sport filter. The undefined row really
  // removes the field's value, because the spread in openGroupClasses overwrites the default with
  // it.
  test.each([
    ['the profile’s sports', [figure, ballet], '1,4'],
    ['no sports', [], ''],
    ['no sports info at all', undefined, ''],
  ])('with %s searches them on every day', async (_name, sports, sportIds) => {
    givenGroupClasses([skating(), barre()]);
    await openGroupClasses({ user_sports_info: sports });

    expect(lastQuery()).toEqual({
      sport_type_ids: sportIds,
      sport_sub_type_ids: '',
      daysOfWeek: ALL_DAYS,
    });
    await chipsLoaded();
    expect(chip('Days (7)')).toBeChecked();
    // The expected state follows from the query: '1,4' includes '1', so the chip is checked, while
    // the empty string leaves it unchecked.
    expect(chip('Figure skating')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: sportIds.includes('1') }),
    );
  });

  test('each class shows what a participant needs and its price; a price of 0 shows none', async () => {
    givenGroupClasses([skating(), barre()]);
    await openGroupClasses({ user_sports_info: [] });

    expect(screen.getByText('Patinaje en grupo ⛸️')).toBeTruthy();
    expect(screen.getByText(/Patines propios y guantes 🧤/)).toBeTruthy();
    expect(screen.getByText('25$')).toBeTruthy();
    expect(screen.getByText('芭蕾舞 基础班')).toBeTruthy();
    expect(screen.queryByText('0$')).toBeNull();
    expect(screen.queryByText(ENG.NO_RESULTS)).toBeNull();
  });

  test('no class found says so once the search has ended, not while it runs', async () => {
    givenGroupClasses([]);
    // Holding the answer keeps the screen in its loading state long enough to inspect.
    // openGroupClasses cannot be used here, as it waits for the loader to go and would never get
    // past the held search.
    const release = fakeBackend.hold('GET', SEARCH);
    await storeASData('LANGUAGE', 'en');
    givenUser({ name: 'Ana' }, { restore: true });
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    act(() => navigationRef.navigate('Group classes'));

    await waitFor(() => expect(screen.getAllByTestId('classes-card-placeholder')).toHaveLength(4));
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    expect(screen.queryByText(ENG.NO_RESULTS)).toBeNull();
    release();
    expect(await screen.findByText(ENG.NO_RESULTS)).toBeTruthy();
    expect(screen.queryByTestId('classes-card-placeholder')).toBeNull();
  });
});

describe('the chips', () => {
  test('a sport chip searches at once; the days chip only opens the sheet', async () => {
    givenGroupClasses([skating(), barre()]);
    await openGroupClasses();
    await chipsLoaded();

    fireEvent.press(chip('Ballet'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The profile brings sport 1 and the press adds 4 behind it, giving '1,4'. Pressing Figure
    // skating next takes 1 out again and leaves '4'.
    expect(lastQuery().sport_type_ids).toBe('1,4');
    expect(screen.queryByTestId('group-filters-modal')).toBeNull();
    await settled();

    fireEvent.press(chip('Figure skating'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(lastQuery().sport_type_ids).toBe('4');
    await settled();
    expect(screen.queryByText('Patinaje en grupo ⛸️')).toBeNull();

    fireEvent.press(chip('Days (7)'));
    expect(screen.getByTestId('group-filters-modal')).toBeTruthy();
    // Still three, the opening search and two sport presses, so opening the sheet sent nothing.
    expect(searches()).toHaveLength(3);
  });

  test('a failed catalogue leaves the skeleton chips and no way into the sheet; the list still works', async () => {
    // Must be set before the app opens the list, because the catalogue is requested once, when the
    // screen mounts.
    fakeBackend.fail('POST', SPORTS, { status: 500, message: 'Catálogo no disponible' });
    givenGroupClasses([skating()]);
    await openGroupClasses();

    expect(screen.getByText('Patinaje en grupo ⛸️')).toBeTruthy();
    expect(chips().getAllByTestId('chip-placeholder')).toHaveLength(4);
    expect(chips().queryByRole('button', { name: 'All filters' })).toBeNull();
  });
});

describe('the filter sheet', () => {
  // Waits for the chips first, since the button that opens the sheet does not exist while
  // placeholders are shown.
  async function openSheet() {
    await chipsLoaded();
    fireEvent.press(chips().getByRole('button', { name: 'All filters' }));
    return sheet();
  }

  test('Apply with nothing touched starts no search; toggling a sport on and off again does', async () => {
    givenGroupClasses([skating()]);
    await openGroupClasses();
    await openSheet();
    fireEvent.press(sheet().getByRole('button', { name: ENG.APPLY }));
    expect(screen.queryByTestId('group-filters-modal')).toBeNull();
    // The absence of a request gives nothing to wait for, so some time has to pass in which an
    // unwanted search could show up.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    expect(searches()).toHaveLength(1);

    await openSheet();
    const hockey = within(sheet().getByTestId('filter-card-3'));
    // Two presses bring the choice back to where it began, yet Apply still searches. The second
    // query therefore equals the first, and only the request count tells them apart.
    fireEvent.press(hockey.getByRole('checkbox', { name: 'Hockey' }));
    fireEvent.press(hockey.getByRole('checkbox', { name: 'Hockey' }));
    fireEvent.press(sheet().getByRole('button', { name: ENG.APPLY }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastQuery()).toEqual({
      sport_type_ids: '1',
      sport_sub_type_ids: '',
      daysOfWeek: ALL_DAYS,
    });
  });

  test('sub-types and days are searched as picked; closing drops the copy', async () => {
    givenGroupClasses([skating(), barre()]);
    await openGroupClasses({ user_sports_info: [] });
    await openSheet();
    // A sub-type of a sport not yet chosen brings the sport with it.
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Jumps' }));
    // The days' Clear; the sports' one reads "Clear Sports".
    const clearDays = sheet()
      .getAllByRole('button', { name: /^Clear$/ })
      .find(button => button.props.accessibilityLabel === ENG.CLEAR);
    fireEvent.press(clearDays!);
    // Saturday is picked before Wednesday on purpose: the query keeps the order of picking, '6,3',
    // and does not sort the days.
    fireEvent.press(sheet().getByRole('checkbox', { name: ENG.WEEKDAYS.SAT }));
    fireEvent.press(sheet().getByRole('checkbox', { name: ENG.WEEKDAYS.WED }));
    fireEvent.press(sheet().getByRole('button', { name: ENG.APPLY }));

    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastQuery()).toEqual({
      sport_type_ids: '1',
      sport_sub_type_ids: '101',
      daysOfWeek: '6,3',
    });
    await settled();
    // The days chip counts chosen days, while a sport chip counts its chosen sub-types, here only
    // Jumps.
    expect(chip('Days (2)')).toBeChecked();
    expect(chip('Figure skating (1)')).toBeChecked();

    // The sport stays chosen when its last sub-type goes.
    await openSheet();
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Jumps' }));
    // Jumps was unticked but not applied. Closing throws that change away, so the reopened sheet
    // shows it ticked again, as in the last applied search.
    fireEvent.press(sheet().getByRole('button', { name: ENG.MODAL_CLOSE_TITLE }));
    expect(screen.queryByTestId('group-filters-modal')).toBeNull();
    await openSheet();
    expect(sheet().getByRole('checkbox', { name: 'Jumps' })).toBeChecked();
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Jumps' }));
    fireEvent.press(sheet().getByRole('button', { name: ENG.APPLY }));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(lastQuery()).toEqual({ sport_type_ids: '1', sport_sub_type_ids: '', daysOfWeek: '6,3' });
  });

  test('Clear All searches at once with no sport and no day, and the sheet stays open', async () => {
    givenGroupClasses([skating(), barre()]);
    await openGroupClasses();
    await openSheet();
    fireEvent.press(sheet().getByRole('button', { name: ENG.CLEAR_ALL }));

    await waitFor(() => expect(searches()).toHaveLength(2));
    // No days are sent at all, unlike on opening, where every day is listed.
    expect(lastQuery()).toEqual({ sport_type_ids: '', sport_sub_type_ids: '', daysOfWeek: '' });
    expect(sheet().getByRole('checkbox', { name: ENG.WEEKDAYS.MON })).not.toBeChecked();
    fireEvent.press(sheet().getByRole('button', { name: ENG.APPLY }));
    await settled();
    // With no day chosen the label drops its number, so the plain word is the chip's full name.
    expect(chip(ENG.DAYS)).not.toBeChecked();
    expect(chip('Figure skating')).not.toBeChecked();
  });
});

test('every card press tells that group classes are booked on the web site, and goes nowhere', async () => {
  givenGroupClasses([skating(), barre()]);
  await openGroupClasses({ user_sports_info: [figure, ballet] });

  for (const title of ['Patinaje en grupo ⛸️', '芭蕾舞 基础班']) {
    // The press lands on the title text and travels up to the card's own handler.
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(ENG.GROUP_UNAVAILABLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ENG.OK }));
    // The message has to be gone before the next card is pressed, or the next lookup would be
    // satisfied by the old dialog.
    await waitFor(() => expect(screen.queryByText(ENG.GROUP_UNAVAILABLE)).not.toBeOnTheScreen());
  }
  expect(whereAmI().stack).toEqual(['Home', 'Group classes']);
});

test('an older answer that arrives after a newer one is dropped, and a failed search keeps the list', async () => {
  givenGroupClasses([skating(), barre()]);
  await openGroupClasses({ user_sports_info: [] });
  await chipsLoaded();

  // Holds only the search for ballet alone. The second press on the chip removes that sport, so
  // its query has an empty sport list and is answered straight away.
  const release = fakeBackend.hold('GET', SEARCH, {
    only: req => req.query.sport_type_ids === '4',
  });
  fireEvent.press(chip('Ballet'));
  await waitFor(() => expect(searches()).toHaveLength(2));
  fireEvent.press(chip('Ballet'));
  await waitFor(() => expect(searches()).toHaveLength(3));
  // The loader goes although the ballet search is still held, because only the newest search
  // controls it.
  await settled();
  release();
  // Gives the late ballet answer time to arrive. Had it been applied, the skating class would have
  // vanished from the list.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
  expect(screen.getByText('Patinaje en grupo ⛸️')).toBeTruthy();

  fakeBackend.fail('GET', SEARCH, { status: 500, message: 'Error del servidor' });
  fireEvent.press(chip('Hockey'));
  await waitFor(() => expect(searches()).toHaveLength(4));
  await settled();
  // The list from the last good search is still whole: a failure neither empties it nor narrows it
  // to hockey.
  expect(screen.getByText('Patinaje en grupo ⛸️')).toBeTruthy();
  expect(screen.getByText('芭蕾舞 基础班')).toBeTruthy();
});
