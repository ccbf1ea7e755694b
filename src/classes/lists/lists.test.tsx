/*
 * Runs both class lists against a fake backend and checks which pages they ask for and which rows
 * they show. `setClassPages` prepares the replies, `endOfList` triggers the next page, and
 * `pagesAsked` reads back the queries sent. `hold` and `fail` on the backend control the timing
 * and failure of replies, while `settle` gives unwanted requests or texts time to appear before a
 * test claims there are none.
 */
import React, { useState } from 'react';
import { Button, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';

import {
  fakeBackend,
  givenUser,
  makeWorkout,
  renderWithProviders,
  setClassPages,
  givenPackages,
  makeUserPackage,
} from '../../test-support';
import PastClasses from './PastClasses';
import UpcomingClasses from './UpcomingClasses';

const UPCOMING = '/api/v1/workouts/get-upcoming-workouts';
const PAST = '/api/v1/workouts/get-past-workouts';
const PACKAGES = '/api/v1/package/user-packages';
const NO_RESULTS = 'No results found.';

const Stack = createStackNavigator();

/**
 * Owns the filter as state, so "pick Chen" changes the prop of a mounted list instead of mounting
 * a new one. "cover" pushes another screen on top, which takes the focus away.
 */
function Lists({ past }: { past: boolean }) {
  const [filter, setFilter] = useState('All');
  const navigation = useNavigation();
  const List = past ? PastClasses : UpcomingClasses;
  return (
    <View style={{ flex: 1 }}>
      <Button title="pick Chen" onPress={() => setFilter('陈静 Chen')} />
      <Button title="cover" onPress={() => navigation.navigate('Other' as never)} />
      <List filter={filter} />
    </View>
  );
}
const Other = () => {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
};

function renderList(past = false) {
  // Created once per call and outside any render, so the navigator sees the same component
  // throughout a test and does not remount the list.
  const Screen = () => <Lists past={past} />;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Classes" component={Screen} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

const listId = (past: boolean) => (past ? 'past-classes' : 'upcoming-classes');
/**
 * Calls the list's `onEndReached` handler directly; no layout or scrolling is needed.
 */
const endOfList = (past = false) => fireEvent(screen.getByTestId(listId(past)), 'endReached');
/**
 * Keeps just the paging fields, as strings from the query. `isIos` is left out because only the
 * upcoming request sends it, and the same expectations serve both lists.
 */
const pagesAsked = (path: string) =>
  fakeBackend.requestsTo('GET', path).map(({ query }) => ({
    name: query.name,
    page: query.page,
    workoutOffset: query.workoutOffset,
    groupWorkoutOffset: query.groupWorkoutOffset,
  }));
/**
 * Waits 60 ms of real time inside `act`, so late replies and state updates are applied before an
 * absence is checked.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));

/**
 * `offsets` holds the workout offset first and the group offset second; the client should send
 * both back with its next request.
 */
const page = (titles: string[], totalPages: number, offsets: [number, number]) => ({
  workouts: titles.map(title => makeWorkout({ title })),
  totalPages,
  workoutOffset: offsets[0],
  groupWorkoutOffset: offsets[1],
});

/**
 * The account id of the current test's user, needed to attach packages to that user.
 */
let sub = '';
beforeEach(() => {
  sub = givenUser({ role: 'representative' }, { restore: true }).account.sub;
});

// Each test below runs twice, once per list. `past` picks the component and the prepared replies,
// `path` the endpoint whose requests are counted.
describe.each([
  ['upcoming', false, UPCOMING],
  ['past', true, PAST],
])('the %s list', (_name, past, path) => {
  test('one page only: the end of the list asks for nothing more', async () => {
    setClassPages(past ? 'past' : 'upcoming', [page(['Hockey 🏒 sobre hielo'], 1, [1, 0])]);
    renderList(past);
    expect(await screen.findByText('Hockey 🏒 sobre hielo')).toBeOnTheScreen();
    // The reply said `totalPages: 1`, so this end of the list must not cause a request.
    endOfList(past);
    await settle();
    expect(pagesAsked(path)).toEqual([
      { name: 'All', page: '1', workoutOffset: '0', groupWorkoutOffset: '0' },
    ]);
    if (!past) {
      expect(fakeBackend.lastRequest('GET', UPCOMING)?.query.isIos).toBe('true');
    }
  });

  test('three pages carry the offsets of the reply before; a filter change starts again', async () => {
    setClassPages(past ? 'past' : 'upcoming', [
      page(['芭蕾 基础'], 3, [2, 1]),
      page(['Fitness 💪'], 3, [3, 2]),
      page(['Ballet clásico'], 3, [4, 4]),
    ]);
    // Prepared under the other filter's name, so these rows can appear only if the request carries
    // that name.
    setClassPages(past ? 'past' : 'upcoming', [page(['Clase de Chen'], 1, [1, 0])], '陈静 Chen');
    renderList(past);
    await screen.findByText('芭蕾 基础');
    endOfList(past);
    await screen.findByText('Fitness 💪');
    endOfList(past);
    await screen.findByText('Ballet clásico');
    // Page 3 of 3 is already loaded, so the offsets 4 and 4 of its reply are never sent.
    endOfList(past);
    await settle();
    // Each request repeats the offsets of the reply before it: page 1 answered 2 and 1, which go
    // out with page 2, and page 2 answered 3 and 2, which go out with page 3.
    expect(pagesAsked(path)).toEqual([
      { name: 'All', page: '1', workoutOffset: '0', groupWorkoutOffset: '0' },
      { name: 'All', page: '2', workoutOffset: '2', groupWorkoutOffset: '1' },
      { name: 'All', page: '3', workoutOffset: '3', groupWorkoutOffset: '2' },
    ]);

    fireEvent.press(screen.getByText('pick Chen'));
    await screen.findByText('Clase de Chen');
    // The new filter replaces the rows; it does not append to those of the old one.
    expect(screen.queryByText('芭蕾 基础')).toBeNull();
    expect(screen.queryByText('Ballet clásico')).toBeNull();
    expect(pagesAsked(path).at(-1)).toEqual({
      name: '陈静 Chen',
      page: '1',
      workoutOffset: '0',
      groupWorkoutOffset: '0',
    });
  });

  test('a failed page is asked for again at the next end of the list', async () => {
    setClassPages(past ? 'past' : 'upcoming', [page(['Uno'], 2, [1, 0]), page(['Dos'], 2, [2, 0])]);
    renderList(past);
    await screen.findByText('Uno');
    // Set only after page 1 has been shown, so the failure hits page 2 alone.
    fakeBackend.fail('GET', path, { status: 500, message: 'Servidor caído' });
    endOfList(past);
    // The failed answer has landed (until then a second end of the list is rightly ignored).
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Class list failed', 500, 'Servidor caído'),
    );
    // A failed page costs nothing already on the screen.
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    fakeBackend.clearFailure('GET', path);
    endOfList(past);
    await screen.findByText('Dos');
    // Page 2 goes out twice with the same offset 1: a failure moves neither the page number nor
    // the offsets forward.
    expect(pagesAsked(path).map(p => [p.page, p.workoutOffset])).toEqual([
      ['1', '0'],
      ['2', '1'],
      ['2', '1'],
    ]);
  });

  test('the end reached twice before a reply asks for one page, appended once', async () => {
    setClassPages(past ? 'past' : 'upcoming', [page(['Uno'], 3, [1, 0]), page(['Dos'], 3, [2, 0])]);
    renderList(past);
    await screen.findByText('Uno');
    // Holding the reply keeps page 2 in flight while the end of the list is reported twice.
    const release = fakeBackend.hold('GET', path);
    endOfList(past);
    endOfList(past);
    // Two requests are page 1 and a single page 2. With `totalPages: 3` a further page would be
    // allowed, so it is the load in progress that stops the second call.
    await waitFor(() => expect(fakeBackend.requestsTo('GET', path)).toHaveLength(2));
    release();
    await screen.findByText('Dos');
    await settle();
    expect(screen.getAllByText('Dos')).toHaveLength(1);
    expect(fakeBackend.requestsTo('GET', path)).toHaveLength(2);
  });
});

test('a slow page-1 reply overtaken by a newer start is dropped', async () => {
  setClassPages('upcoming', [page(['De todos'], 1, [1, 0])]);
  setClassPages('upcoming', [page(['Solo de Chen'], 1, [1, 0])], '陈静 Chen');
  // Must be in place before the render, because page 1 is requested on mount.
  const releaseFirst = fakeBackend.hold('GET', UPCOMING);
  renderList();
  await waitFor(() => expect(fakeBackend.requestsTo('GET', UPCOMING)).toHaveLength(1));
  // "No results found." never shows while page 1 is on its way.
  expect(screen.queryByText(NO_RESULTS)).toBeNull();
  // A separate hold for the second request, so the two replies can be released in the opposite
  // order to their requests.
  const releaseSecond = fakeBackend.hold('GET', UPCOMING);
  fireEvent.press(screen.getByText('pick Chen'));
  await waitFor(() => expect(fakeBackend.requestsTo('GET', UPCOMING)).toHaveLength(2));
  releaseSecond();
  await screen.findByText('Solo de Chen');
  // The older reply arrives last, when the newer rows are already shown, and must not replace
  // them.
  releaseFirst();
  await settle();
  expect(screen.queryByText('De todos')).toBeNull();
  expect(screen.getByText('Solo de Chen')).toBeOnTheScreen();
});

test('a private and a group class with the same id are two rows; a row shown is not appended again', async () => {
  // Same id, different `type`: a row's identity has to include both, or one of these two would be
  // lost.
  const privateOne = makeWorkout({ id: '12', type: 'Private', title: 'Privada 12' });
  const groupOne = makeWorkout({ id: '12', type: 'Group', title: 'Grupo 12' });
  // Page 2 repeats the group class, as happens when rows shift between requests. Its reply needs
  // no offsets, being the last page.
  setClassPages('past', [
    { workouts: [privateOne, groupOne], totalPages: 2, workoutOffset: 1, groupWorkoutOffset: 1 },
    { workouts: [groupOne, makeWorkout({ title: 'Nueva' })], totalPages: 2 },
  ]);
  renderList(true);
  await screen.findByText('Grupo 12');
  expect(screen.getByText('Privada 12')).toBeOnTheScreen();
  endOfList(true);
  // Seeing the new row proves page 2 was applied, so the count below really tests the duplicate.
  await screen.findByText('Nueva');
  expect(screen.getAllByText('Grupo 12')).toHaveLength(1);
});

test('focus regained reloads the upcoming page 1 and the packages; the past list keeps its pages', async () => {
  setClassPages('upcoming', [page(['Próxima'], 2, [1, 0]), page(['Próxima 2'], 2, [2, 0])]);
  setClassPages('past', [page(['Pasada'], 2, [1, 0]), page(['Pasada 2'], 2, [2, 0])]);
  // Both lists sit on one screen and so lose and regain focus together; only their own settings
  // can explain a difference.
  const Screen = () => {
    const navigation = useNavigation();
    return (
      <View style={{ flex: 1 }}>
        <Button title="cover" onPress={() => navigation.navigate('Other' as never)} />
        <UpcomingClasses filter="All" />
        <PastClasses filter="All" />
      </View>
    );
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Classes" component={Screen} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  await screen.findByText('Próxima');
  await screen.findByText('Pasada');
  // Both lists hold two pages before the focus changes, so a restart shows as a lost second page.
  endOfList(false);
  endOfList(true);
  await screen.findByText('Próxima 2');
  await screen.findByText('Pasada 2');
  // Loading page 2 does not fetch the packages again.
  expect(fakeBackend.requestsTo('GET', PACKAGES)).toHaveLength(1);

  fireEvent.press(screen.getByText('cover'));
  fireEvent.press(await screen.findByText('back'));
  await waitFor(() => expect(fakeBackend.requestsTo('GET', PACKAGES)).toHaveLength(2));
  // The reload starts over at page 1, so the rows of the second page go away.
  await waitFor(() => expect(screen.queryByText('Próxima 2')).not.toBeOnTheScreen());
  expect(pagesAsked(UPCOMING).at(-1)).toEqual({
    name: 'All',
    page: '1',
    workoutOffset: '0',
    groupWorkoutOffset: '0',
  });
  // Still the two requests from before the screen was covered: regaining focus sent none for the
  // past list.
  expect(pagesAsked(PAST)).toHaveLength(2);
  expect(screen.getByText('Pasada 2')).toBeOnTheScreen();
});

describe('the empty text', () => {
  test('shows when nothing came, also for a reply without its list', async () => {
    // The reply has no `workouts` field at all and must be treated like an empty list.
    setClassPages('past', [{ totalPages: 1 }]);
    renderList(true);
    expect(await screen.findByText(NO_RESULTS)).toBeOnTheScreen();
  });

  test('packages but no upcoming class: the packages block and no empty text', async () => {
    // Packages belong to the account, so they are stored under the id of the user set up in
    // `beforeEach`.
    givenPackages(sub, [makeUserPackage({ packageName: 'Oro ✨' })]);
    setClassPages('upcoming', [{ workouts: [], totalPages: 1 }]);
    renderList();
    expect(await screen.findByText('Oro ✨ Package')).toBeOnTheScreen();
    // The package card may show before the classes reply is handled; waiting keeps the next check
    // from passing too early.
    await settle();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  test('a failed page 1 logs status and message only and shows the empty text', async () => {
    const warn = jest.spyOn(console, 'warn');
    fakeBackend.fail('GET', PAST, { status: 503, message: 'Mantenimiento' });
    renderList(true);
    expect(await screen.findByText(NO_RESULTS)).toBeOnTheScreen();
    // The arguments must match exactly, so this warning carries the label, status and message and
    // no error object or request data.
    expect(warn).toHaveBeenCalledWith('Class list failed', 503, 'Mantenimiento');
    warn.mockRestore();
  });
});
