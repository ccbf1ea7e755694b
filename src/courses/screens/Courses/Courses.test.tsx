/*
 * Drives the catalogue through the whole rendered app against a fake backend, checking both what
 * is on screen and which queries were sent. A test first sets its bundles, because openCatalogue
 * already waits for the first load; later request counts therefore start from one. After each
 * action a test waits for the new request to be recorded and then, where the list matters, for
 * settled(). The fake backend keeps the record of requests that loads() and lastQuery() read.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { WEB_URL } from '../../../core/config';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { fakeBackend, givenUser, makeBundle, renderApp, setBundles } from '../../../test-support';

const BUNDLES = '/api/v1/bundle/client';
const SPORTS = '/api/v1/sportType/get-sport-types';
/**
 * The whole query of an unfiltered load, with numbers as strings because they come from the query
 * string. Filters are spread on top of it, so an unexpected extra value fails toEqual.
 */
const PAGE = { limit: '100', page: '1' };

const loads = () => fakeBackend.requestsTo('GET', BUNDLES);
const lastQuery = () => loads().at(-1)!.query;
/**
 * The request check comes first: before any load there is no loader either, and the wait would end
 * at once.
 */
const settled = () =>
  waitFor(() => {
    expect(loads().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });
/**
 * Lets real time pass inside act, for checks that something does not happen: an unwanted request
 * or a late answer gets its chance to show.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Scoped to the chip row, because names such as "Intermediate" also appear in the dialog.
 */
const chips = () => within(screen.getByTestId('filter-chips'));
const chip = (name: string) => chips().getByRole('checkbox', { name });
/**
 * getByTestId throws while the dialog is closed, so each use also proves that it is open.
 */
const dialog = () => within(screen.getByTestId('filters-modal'));
const inDialog = (role: 'button' | 'checkbox', name: string) =>
  fireEvent.press(dialog().getByRole(role, { name }));
/**
 * Gives one scope per card in list order, not the title texts, and an empty array when there are
 * no cards.
 */
const titles = () => screen.queryAllByTestId('course-bundle').map(card => within(card));

/**
 * The ids match the filters pressed below: level 13 is "Advanced", level 32 is "Pro" and sub-type
 * 302 is "Goalkeeping". The ampersand, hash and Chinese characters in the titles put the encoding
 * of the search text to the test.
 */
const salchow = makeBundle({ title: 'Salchow & Rittberger #1 🌀', sportTypeId: 1, levelId: 12 });
const axel = makeBundle({ title: 'Axel · 阿克塞尔跳', sportTypeId: 1, levelId: 13 });
const keeper = makeBundle({
  title: 'Portero de hockey',
  sportTypeId: 3,
  subTypeId: 302,
  levelId: 32,
});

async function openCatalogue() {
  await storeASData('LANGUAGE', 'en');
  // The user has a chosen sport and so lands on Main, which the wait below relies on. The language
  // is stored before rendering because the tests look controls up by their English names.
  const user = givenUser(
    {
      name: 'Lucía',
      user_sports_info: [{ sport_type_id: 1, sport_level_id: 12, sport_type: { id: 1 } }],
    },
    { restore: true },
  );
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('Courses'));
  await settled();
  return user;
}

test('opens unfiltered, with the chips of the first sport and every bundle', async () => {
  setBundles([salchow, axel, keeper]);
  await openCatalogue();

  expect(loads()).toHaveLength(1);
  // The user's own sport 1 and level 12 are not applied as filters: the first query holds only the
  // page.
  expect(lastQuery()).toEqual(PAGE);
  expect(fakeBackend.requestsTo('POST', SPORTS)).toHaveLength(1);
  // Figure skating comes first: its levels are the chips.
  await waitFor(() => expect(chip('Beginner')).toBeOnTheScreen());
  // Compares the array as a whole, so the order of the chips counts too.
  expect(
    chips()
      .getAllByRole('checkbox')
      .map(node => node.props.accessibilityLabel),
  ).toEqual(['Beginner', 'Intermediate', 'Advanced']);
  expect(screen.getByRole('button', { name: 'All filters' })).toBeOnTheScreen();
  expect(screen.getByText('Salchow & Rittberger #1 🌀')).toBeOnTheScreen();
  expect(screen.getByText('Portero de hockey')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Courses' })).toBeOnTheScreen();
});

test('search, a chip, two sports and a level, Apply, then Clear All: exactly these queries', async () => {
  setBundles([salchow, axel, keeper]);
  await openCatalogue();

  fireEvent.changeText(screen.getByLabelText('Search'), 'salchow & rittberger #1');
  // The text arrives in one change event, so exactly one more load is expected, not one per
  // character.
  await waitFor(() => expect(loads()).toHaveLength(2));
  await settled();
  expect(lastQuery()).toEqual({ ...PAGE, query: 'salchow & rittberger #1' });
  expect(screen.queryByText('Axel · 阿克塞尔跳')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Search'), '阿克塞尔');
  await waitFor(() => expect(loads()).toHaveLength(3));
  await settled();
  expect(lastQuery()).toEqual({ ...PAGE, query: '阿克塞尔' });
  expect(screen.getByText('Axel · 阿克塞尔跳')).toBeOnTheScreen();

  fireEvent.press(chip('Advanced'));
  await waitFor(() => expect(loads()).toHaveLength(4));
  await settled();
  // No sport was chosen before, yet the chip sends its sport along with its level: 1 and 13. The
  // search text stays in the query.
  expect(lastQuery()).toEqual({
    ...PAGE,
    query: '阿克塞尔',
    sport_type_ids: '1',
    sport_level_ids: '13',
  });
  expect(chip('Advanced').props.accessibilityState.checked).toBe(true);

  // The dialog: hockey ticked by its level, then applied.
  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  await dialog().findByRole('checkbox', { name: 'Hockey' });
  // Already ticked, because the dialog starts from the search and the chip has put sport 1 there.
  expect(dialog().getByRole('checkbox', { name: 'Figure skating' })).toBeChecked();
  inDialog('checkbox', 'Pro');
  // Ticking the level "Pro" ticks its sport as well.
  expect(dialog().getByRole('checkbox', { name: 'Hockey' })).toBeChecked();
  // Ticks stay inside the dialog until Apply, so the count is still four.
  expect(loads()).toHaveLength(4);
  inDialog('button', 'Apply');
  await waitFor(() => expect(loads()).toHaveLength(5));
  await settled();
  // Ids are joined with commas in the order chosen: sport 1 came from the chip, sport 3 from the
  // dialog.
  expect(lastQuery()).toEqual({
    ...PAGE,
    query: '阿克塞尔',
    sport_type_ids: '1,3',
    sport_level_ids: '13,32',
  });
  expect(screen.queryByTestId('filters-modal')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  await dialog().findByRole('checkbox', { name: 'Hockey' });
  inDialog('button', 'Clear All');
  // Clear All loads at once, without Apply, and drops the search text from the query as well as
  // the filters.
  await waitFor(() => expect(loads()).toHaveLength(6));
  expect(lastQuery()).toEqual(PAGE);
  // The dialog stays open with nothing ticked; the search field still shows what was typed.
  expect(dialog().getByRole('checkbox', { name: 'Hockey' })).not.toBeChecked();
  expect(dialog().getByRole('checkbox', { name: 'Figure skating' })).not.toBeChecked();
  inDialog('button', 'Close');
  await settled();
  expect(screen.getByLabelText('Search').props.value).toBe('阿克塞尔');
  // All three bundles are back although the field still shows text that matches only one of them.
  expect(titles()).toHaveLength(3);
});

test('closing the dialog keeps the search as it was', async () => {
  setBundles([salchow, keeper]);
  await openCatalogue();
  fireEvent.press(chip('Intermediate'));
  await waitFor(() => expect(loads()).toHaveLength(2));
  await settled();

  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  await dialog().findByRole('checkbox', { name: 'Hockey' });
  // Two ticks are added and one is taken away, so the checks after Close cover both kinds of
  // abandoned change.
  inDialog('checkbox', 'Hockey');
  inDialog('checkbox', 'Goalkeeping');
  inDialog('checkbox', 'Intermediate');
  inDialog('button', 'Close');
  // Waiting for a count of two would pass immediately; the pause gives a wrong third request time
  // to appear.
  await pause(300);
  expect(loads()).toHaveLength(2);
  expect(chip('Intermediate').props.accessibilityState.checked).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  await dialog().findByRole('checkbox', { name: 'Hockey' });
  // The reopened dialog is filled from the search again, not from the ticks left behind.
  expect(dialog().getByRole('checkbox', { name: 'Hockey' })).not.toBeChecked();
  expect(dialog().getByRole('checkbox', { name: 'Intermediate' })).toBeChecked();
});

test('the chips follow the first chosen sport: sub-types for hockey', async () => {
  setBundles([salchow, keeper]);
  await openCatalogue();
  fireEvent.press(screen.getByRole('button', { name: 'All filters' }));
  await dialog().findByRole('checkbox', { name: 'Hockey' });
  // Hockey is ticked before figure skating, and that order matters: the query becomes "3,1" and
  // the first id decides whose chips are shown.
  inDialog('checkbox', 'Hockey');
  inDialog('checkbox', 'Figure skating');
  inDialog('button', 'Apply');
  await waitFor(() => expect(lastQuery()).toEqual({ ...PAGE, sport_type_ids: '3,1' }));
  await settled();

  expect(
    chips()
      .getAllByRole('checkbox')
      .map(node => node.props.accessibilityLabel),
  ).toEqual(['Skating & stickhandling', 'Goalkeeping']);
  fireEvent.press(chip('Goalkeeping'));
  // A sub-type travels in its own parameter, and both sports stay in the query beside it.
  await waitFor(() =>
    expect(lastQuery()).toEqual({ ...PAGE, sport_type_ids: '3,1', sport_sub_type_ids: '302' }),
  );
  await settled();
  expect(screen.getByText('Portero de hockey')).toBeOnTheScreen();
  expect(screen.queryByText('Salchow & Rittberger #1 🌀')).toBeNull();

  // The last chip off keeps hockey in the search.
  fireEvent.press(chip('Goalkeeping'));
  await waitFor(() => expect(lastQuery()).toEqual({ ...PAGE, sport_type_ids: '3,1' }));
});

test('the heart loads again with the same request and filters nothing', async () => {
  setBundles([salchow, keeper]);
  await openCatalogue();
  // Looked up anew at each call, so the checked state read is that of the latest render.
  const heart = () => screen.getByRole('switch', { name: 'Favourites' });

  fireEvent.press(heart());
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(heart().props.accessibilityState.checked).toBe(true);
  fireEvent.press(heart());
  await waitFor(() => expect(loads()).toHaveLength(3));
  await settled();
  expect(heart().props.accessibilityState.checked).toBe(false);
  // The favourites flag changes the search record, which starts a load, but it never reaches the
  // query.
  expect(loads().map(load => load.query)).toEqual([PAGE, PAGE, PAGE]);
  expect(titles()).toHaveLength(2);
});

test('only the latest search is shown when an older answer comes last', async () => {
  setBundles([salchow, axel]);
  await openCatalogue();
  // Holds back only the answer to "Salchow" until release() is called; the other loads are
  // answered as usual.
  const release = fakeBackend.hold('GET', BUNDLES, { only: req => req.query.query === 'Salchow' });

  fireEvent.changeText(screen.getByLabelText('Search'), 'Salchow');
  // The older request must be out before the text changes again, or there would be no late answer
  // to test.
  await waitFor(() => expect(lastQuery().query).toBe('Salchow'));
  fireEvent.changeText(screen.getByLabelText('Search'), 'Axel');
  await waitFor(() => expect(lastQuery().query).toBe('Axel'));
  // The loader ends with the latest load while the older one is still out.
  await settled();
  expect(screen.getByText('Axel · 阿克塞尔跳')).toBeOnTheScreen();

  release();
  // Gives the released answer time to arrive; if it were accepted, it would replace the Axel card.
  await pause(300);
  expect(screen.getByText('Axel · 阿克塞尔跳')).toBeOnTheScreen();
  expect(screen.queryByText('Salchow & Rittberger #1 🌀')).toBeNull();
});

describe('failures', () => {
  test('failed sports: no chips and no All filters, and the list still loads', async () => {
    setBundles([salchow]);
    // Set before opening, because the sports are requested as soon as the screen mounts.
    fakeBackend.fail('POST', SPORTS, { status: 500, message: 'Sports are down' });
    await openCatalogue();

    expect(screen.getByText('Salchow & Rittberger #1 🌀')).toBeOnTheScreen();
    expect(chips().queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'All filters' })).toBeNull();
  });

  test('a failed load empties the list and says so', async () => {
    setBundles([salchow]);
    await openCatalogue();
    // Set after the first load, so the list holds a card that the failed second load has to
    // remove.
    fakeBackend.fail('GET', BUNDLES, { status: 503, message: 'Unavailable' });

    fireEvent.press(chip('Beginner'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    await settled();
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    expect(screen.queryByText('Salchow & Rittberger #1 🌀')).toBeNull();
  });
});

test('"Buy now" opens the purchase page of its bundle; the card itself takes no press', async () => {
  setBundles([salchow, axel]);
  const { token } = await openCatalogue();
  // Takes the second card, so a button wired to the first bundle would not pass.
  const [, second] = titles();

  // A pressable card would show up as a button named after its title.
  expect(second.queryByRole('button', { name: /Axel/ })).toBeNull();
  fireEvent.press(second.getByRole('button', { name: 'Buy now' }));
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${WEB_URL}/courses/set/?token=${encodeURIComponent(token!)}&bundleId=${axel.bundle.id}`,
    ),
  );
  // The purchase page opens through Linking, so the app itself stays on the catalogue.
  expect(currentRoute()?.name).toBe('Courses');
});
