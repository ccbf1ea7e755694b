/*
 * Runs the coaches list inside the whole app against a fake backend and judges it by what is on
 * screen, the requests recorded and the navigation stack. A test seeds its coaches first, because
 * opening the list already sends a search, then calls openCoaches, acts, and waits for the next
 * request. The request log grows through a test, so checks look at the last entry or compare with
 * a count taken beforehand. Typing runs on a fake clock to skip the debounce, while requests and
 * answers run in real time.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { SEARCH_DEBOUNCE_MS } from '../../../core/widgets';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  favouritesOf,
  givenCoaches,
  givenFavourites,
  givenPackages,
  givenUser,
  makeCoach,
  makeUserPackage,
  renderApp,
  whereAmI,
} from '../../../test-support';
import { COACH_SEARCH_KEYS } from '../../../test-support/backend/coaches';

const SEARCH = '/api/v1/trainers/search-trainers';
/**
 * Requested with POST although the path says get, so a stub or lookup that names GET would not
 * match it.
 */
const SPORTS = '/api/v1/sportType/get-sport-types';
const KEY_ORDER = COACH_SEARCH_KEYS;
/**
 * The query with every key empty. Tests spread it and name just the keys they expect to be filled,
 * so a stray value under another key fails the comparison.
 */
const EMPTY_QUERY = Object.fromEntries(KEY_ORDER.map(key => [key, '']));

/**
 * Profile entries with sport ids 1 here and 3 below; a profile holding both is expected to search
 * for "1,3".
 */
const figure = {
  sport_type_id: 1,
  sport_level_id: 12,
  sport_type: { id: 1, name: 'Figure skating' },
};
const hockey = { sport_type_id: 3, sport_level_id: 31, sport_type: { id: 3, name: 'Hockey' } };

/**
 * Reads the log anew at each call, so a waitFor around it sees requests that arrive while it
 * waits.
 */
const searches = () => fakeBackend.requestsTo('GET', SEARCH);
const settled = () =>
  waitFor(() => {
    // Before the first search there is no loader either, so checking the loader alone could pass
    // too early. Later in a test this count is already above zero: wait for the new request itself
    // before calling settled, or it may return before that search begins.
    expect(searches().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });
/**
 * Waits in real time, inside act so that state changes made meanwhile are applied. Tests use it to
 * give an unwanted request or a late answer the time to show up.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Runs `typing` on a fake clock and lets the search's pause after the last keystroke pass on it, so
 * a test does not wait it out; the request and its answer then go on in real time.
 */
async function onFakeClock(typing: (advance: (ms: number) => void) => Promise<void> | void) {
  // These three stay real so that promise and callback work can still proceed while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Wrapped in act so that the updates a fired timer causes are rendered before the typing goes
    // on.
    await typing(ms => act(() => jest.advanceTimersByTime(ms)));
  } finally {
    // Restored even when the typing throws; otherwise the fake clock would leak into the following
    // tests, whose waits need real time.
    jest.useRealTimers();
  }
}

const card = (name: string) => screen.getByRole('button', { name });
const heart = (name: string) => screen.getByRole('switch', { name: `Favourite ${name}` });
/**
 * Looks inside the chip row alone, so the same sport name elsewhere on the screen cannot match.
 */
const chips = () => within(screen.getByTestId('filter-chips'));
const chip = (name: string) => chips().getByRole('checkbox', { name });

/** Signs in with the profile and opens the coaches list (the tab, or the stack route with params). */
async function openCoaches(
  profile: Record<string, any> = {},
  params?: Record<string, unknown>,
  packages: Array<Record<string, any>> = [],
) {
  // Stored before the app renders, as the tests find controls by their English labels.
  await storeASData('LANGUAGE', 'en');
  // The profile is spread last, so it overrides the defaults. A key given as undefined overrides
  // too, which is how a test gets a profile without any sports list.
  const user = givenUser(
    { name: 'Ana', user_sports_info: [figure], ...profile },
    { restore: true },
  );
  // Packages are filed under the account's sub, so the user has to be created first.
  givenPackages(user.account.sub, packages);
  renderApp();
  // Navigation has to wait until the app has reached one of its two possible start routes.
  await waitFor(() => expect(['Main', 'Select Sport']).toContain(currentRoute()?.name));
  // The mere presence of params picks the stack route, so even an empty object would open it
  // instead of the tab.
  act(() =>
    params
      ? navigationRef.navigate('Coaches', params)
      : navigationRef.navigate('Home', { screen: 'Coaches' }),
  );
  await settled();
  return user;
}

/**
 * Builds the record anew at each call. A test that needs the coach's id must keep one result and
 * seed that same one.
 */
const lucia = () => makeCoach({ name: 'Lucía', surname: 'Fernández', sports: [1] });

describe('the first search', () => {
  // The last column is the expected sport_type_ids: ids joined by a comma, or an empty string both
  // for an empty list and for a missing one.
  test.each([
    ['sports 1 and 3', [figure, hockey], '1,3'],
    ['no sports', [], ''],
    ['no sports list at all', undefined, ''],
  ])('for a profile with %s sends every key, in order', async (_name, sports, sportIds) => {
    givenCoaches([lucia()]);
    await openCoaches({ user_sports_info: sports });

    const query = searches().at(-1)!.query;
    // toEqual on two objects ignores key order, so the order is checked separately on the array of
    // keys.
    expect(Object.keys(query)).toEqual(KEY_ORDER);
    expect(query).toEqual({ ...EMPTY_QUERY, sport_type_ids: sportIds, time: '00:00-00:00' });
    expect(card('Lucía Fernández')).toBeTruthy();
    expect(screen.getByText('Price information')).toBeTruthy();
  });
});

describe('searching by name', () => {
  test.each([
    ['Ana & Eva', 'Ana & Eva Ríos'],
    ['Nº #1', 'Coach Nº #1'],
    ['王芳 陈', '王芳 陈'],
  ])('typing "%s" sends one search for the whole text, exactly as typed', async (typed, match) => {
    // The first word becomes the name and the rest the surname: "Coach Nº #1" gives "Coach" and
    // "Nº #1", which the card joins again with a space.
    const [name, ...rest] = match.split(' ');
    givenCoaches([lucia(), makeCoach({ name, surname: rest.join(' ') })]);
    await openCoaches();
    // Opening the list has already searched, so the typing is measured from this count.
    const before = searches().length;

    await onFakeClock(async advance => {
      // The library runs its own keystroke delays outside act(): the plain clock call, as it asks.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(screen.getByLabelText('Search'), typed);
      // The keystrokes alone send nothing; the search goes out once the debounce has run after the
      // last of them.
      expect(searches().length - before).toBe(0);
      advance(SEARCH_DEBOUNCE_MS);
      // Nothing more goes out however long the field then rests.
      advance(SEARCH_DEBOUNCE_MS * 2);
    });
    // Cheap checks while waiting: a role query over the whole app keeps the reply from landing.
    await waitFor(() => expect(searches().length - before).toBe(1));
    await settled();
    // Shows that the answer replaced the list, not merely that the request was sent.
    expect(screen.queryByRole('button', { name: 'Lucía Fernández' })).toBeNull();

    const sent = searches().slice(before);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].query)).toEqual(KEY_ORDER);
    // The typed text has to arrive unchanged, with its ampersand, hash sign or spaces intact. The
    // sport "1" comes from the default profile.
    expect(sent[0].query).toEqual({
      ...EMPTY_QUERY,
      trainerName: typed,
      sport_type_ids: '1',
      time: '00:00-00:00',
    });
    expect(card(match)).toBeTruthy();
  });

  it('shows only the latest search when an older answer comes last', async () => {
    givenCoaches([lucia(), makeCoach({ name: 'Mateo', surname: 'Núñez' })]);
    await openCoaches();
    // Holds back the answer to "Lu" alone; the search for "Mat" is answered at once, so the two
    // answers arrive in reverse order.
    const release = fakeBackend.hold('GET', SEARCH, {
      only: req => req.query.trainerName === 'Lu',
    });
    const field = screen.getByLabelText('Search');

    await onFakeClock(advance => {
      fireEvent.changeText(field, 'Lu');
      advance(SEARCH_DEBOUNCE_MS);
    });
    // The first request must really be out before the text changes again, or the debounce would
    // merge the two and no answers would overlap.
    await waitFor(() => expect(searches().at(-1)!.query.trainerName).toBe('Lu'));
    await onFakeClock(advance => {
      fireEvent.changeText(field, 'Mat');
      advance(SEARCH_DEBOUNCE_MS);
    });
    await waitFor(() => expect(searches().at(-1)!.query.trainerName).toBe('Mat'));
    // The loader ends with the latest search, while the older one is still out.
    await settled();
    expect(screen.queryByRole('button', { name: 'Lucía Fernández' })).toBeNull();

    release();
    // Gives the late answer time to arrive; without the pause the checks below could pass before
    // it had any chance to overwrite the list.
    await pause(300);
    expect(card('Mateo Núñez')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lucía Fernández' })).toBeNull();
  });

  it('keeps the list when a search fails, and ends the loader', async () => {
    givenCoaches([lucia()]);
    await openCoaches();
    // Set up after opening, so the first search has filled the list and the failure hits the one
    // started by the heart.
    fakeBackend.fail('GET', SEARCH, { status: 500, message: 'Search is down' });

    fireEvent.press(screen.getByRole('switch', { name: 'Favourites' }));
    await waitFor(() => expect(searches().at(-1)!.query.favourites).toBe('true'));
    await settled();
    expect(card('Lucía Fernández')).toBeTruthy();
  });
});

test('the favourites heart turns the filter on and off', async () => {
  const coach = lucia();
  givenCoaches([coach, makeCoach({ name: 'Mateo', surname: 'Núñez' })]);
  const { account } = await openCoaches();
  // Needs the account that openCoaches returns. It still comes in time, because the favourites
  // matter first to the search sent by the press below.
  givenFavourites(account.sub, [coach.id]);
  const favourites = () => screen.getByRole('switch', { name: 'Favourites' });

  fireEvent.press(favourites());
  await waitFor(() => expect(searches().at(-1)!.query.favourites).toBe('true'));
  await settled();
  expect(screen.queryByRole('button', { name: 'Mateo Núñez' })).toBeNull();
  expect(favourites().props.accessibilityState.checked).toBe(true);

  fireEvent.press(favourites());
  // Switched off, the filter is sent as an empty string and not as "false".
  await waitFor(() => expect(searches().at(-1)!.query.favourites).toBe(''));
  await settled();
  expect(card('Mateo Núñez')).toBeTruthy();
});

describe('likes', () => {
  it('toggle on the server without a new search, and survive a reload', async () => {
    const coach = lucia();
    givenCoaches([coach]);
    const { account } = await openCoaches();
    const before = searches().length;

    fireEvent.press(heart('Lucía Fernández'));
    await waitFor(() =>
      expect(heart('Lucía Fernández').props.accessibilityState.checked).toBe(true),
    );
    expect(
      fakeBackend.requestsTo('POST', `/api/v1/trainers/add-to-favourites/${coach.id}`),
    ).toHaveLength(1);
    expect(favouritesOf(account.sub)).toEqual([coach.id]);
    // A like changes the card in place, so the number of searches stays the same.
    expect(searches()).toHaveLength(before);

    // The app started afresh gets the like back from the server.
    screen.unmount();
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    act(() => navigationRef.navigate('Home', { screen: 'Coaches' }));
    // Counts on from the searches before the restart: reopening the list may add exactly one.
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    await settled();
    expect(heart('Lucía Fernández').props.accessibilityState.checked).toBe(true);

    // The coach is now liked, so the same heart has to take the removal path with DELETE.
    fireEvent.press(heart('Lucía Fernández'));
    await waitFor(() =>
      expect(heart('Lucía Fernández').props.accessibilityState.checked).toBe(false),
    );
    expect(
      fakeBackend.requestsTo('DELETE', `/api/v1/trainers/remove-from-favourites/${coach.id}`),
    ).toHaveLength(1);
    expect(favouritesOf(account.sub)).toEqual([]);
  });

  it('send one request for a double tap', async () => {
    const coach = lucia();
    givenCoaches([coach]);
    await openCoaches();

    fireEvent.press(heart('Lucía Fernández'));
    // Pressed again without waiting, so the first change is still in flight and the card still
    // shows the old state.
    fireEvent.press(heart('Lucía Fernández'));
    await waitFor(() =>
      expect(heart('Lucía Fernández').props.accessibilityState.checked).toBe(true),
    );
    await pause(200);
    // The match covers both the add and the remove path, so a second tap that undid the first
    // would be counted as well.
    expect(fakeBackend.requests.filter(req => req.path.includes('favourites'))).toHaveLength(1);
  });

  it('show the server message when the change fails, and the heart stays empty', async () => {
    const coach = lucia();
    givenCoaches([coach]);
    await openCoaches();
    // The stub is bound to this coach's path. Its text must reach the dialog as it stands, in
    // place of a general message.
    fakeBackend.fail('POST', `/api/v1/trainers/add-to-favourites/${coach.id}`, {
      status: 409,
      message: 'Límite de favoritos alcanzado',
    });

    fireEvent.press(heart('Lucía Fernández'));
    expect(await screen.findByText('Límite de favoritos alcanzado')).toBeTruthy();
    expect(heart('Lucía Fernández').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(screen.queryByText('Límite de favoritos alcanzado')).not.toBeOnTheScreen(),
    );
  });
});

describe('sport chips', () => {
  it('add a sport at the end and remove it again', async () => {
    givenCoaches([lucia()]);
    await openCoaches();
    // Chips come from a request of their own, which settled does not wait for.
    await waitFor(() => expect(chip('Hockey')).toBeTruthy());

    fireEvent.press(chip('Hockey'));
    // Hockey, id 3, goes behind the profile's sport 1; taking out Figure skating then leaves "3".
    await waitFor(() => expect(searches().at(-1)!.query.sport_type_ids).toBe('1,3'));
    expect(chip('Hockey').props.accessibilityState.checked).toBe(true);
    fireEvent.press(chip('Figure skating'));
    await waitFor(() => expect(searches().at(-1)!.query.sport_type_ids).toBe('3'));
  });

  it('stay skeletons without an All-filters chip when they fail to load', async () => {
    // Set before the list opens, since the chips are requested on opening.
    fakeBackend.fail('POST', SPORTS, { status: 503, message: 'Unavailable' });
    givenCoaches([lucia()]);
    await openCoaches();
    expect(screen.getAllByTestId('chip-placeholder')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'All filters' })).toBeNull();
  });
});

test('the price information opens its dialog', async () => {
  givenCoaches([lucia()]);
  await openCoaches();
  fireEvent.press(screen.getByRole('button', { name: 'Price information' }));
  expect(
    await screen.findByText(/Starting at \$30 per 1 hour online private training session/),
  ).toBeTruthy();
});

/**
 * A class of sport 2, sub-type 7 and coach 15, the numbers that the expected queries below repeat.
 * Overrides replace whole top-level fields, so a new rescheduleClass must be given complete.
 */
const movedClass = (overrides: Record<string, unknown> = {}) => ({
  id: 'w-5521',
  sport_type_id: 2,
  sport_sub_type_id: 7,
  coach: { id: 15 },
  rescheduleClass: {
    date: '2025-03-05',
    time: ['09:15', '09:30', '09:45', '10:00'],
    type: 'Private',
  },
  ...overrides,
});

describe('reschedule mode', () => {
  test.each([
    ['with a sub-type', movedClass(), '7'],
    ['without a sub-type', movedClass({ sport_sub_type_id: null }), ''],
  ])(
    'a class %s searches from its sport and locks the chips',
    async (_name, rescheduleData, sub) => {
      givenCoaches([
        makeCoach({ name: 'Chen', surname: 'Wei', sports: [2], sportSubTypeIds: [7] }),
      ]);
      await openCoaches({}, { rescheduleData });

      // The sub-type is sent under two keys, as a filter and as part of the class being moved. A
      // null one becomes an empty string in both.
      expect(searches().at(-1)!.query).toEqual({
        ...EMPTY_QUERY,
        sport_type_ids: '2',
        sport_sub_type_ids: sub,
        time: '00:00-00:00',
        reschedule_sub_type_id: sub,
        reschedule_trainer_id: '15',
      });
      // Unlike the search query, this body keeps a missing sub-type as null.
      expect(fakeBackend.lastRequest('POST', SPORTS)!.body).toEqual({
        reschedule_type_id: 2,
        reschedule_sub_type_id: rescheduleData.sport_sub_type_id,
        trainer_id: 15,
      });
      await waitFor(() => expect(chip('Hockey')).toBeTruthy());
      // The class is of sport 2, yet Hockey shows as checked: when rescheduling, the chips are all
      // drawn selected and a press on them does nothing.
      expect(chip('Hockey').props.accessibilityState.checked).toBe(true);
      const count = searches().length;
      fireEvent.press(chip('Hockey'));
      await pause(100);
      expect(searches()).toHaveLength(count);
    },
  );

  // No package param is passed here, so the id can come from the class alone. It is compared as
  // text because query values are strings.
  it('sends the subscription of a class booked from a package', async () => {
    givenCoaches([makeCoach({ sports: [2], sportSubTypeIds: [7] })]);
    const pack = makeUserPackage({ sport: { id: 2, name: 'Fitness', logoKey: 'fitness' } });
    await openCoaches({}, { rescheduleData: movedClass({ subscriptionId: pack.subscriptionId }) }, [
      pack,
    ]);
    expect(searches().at(-1)!.query.subscriptionId).toBe(String(pack.subscriptionId));
  });
});

describe('package mode', () => {
  it('narrows the chips to the package sport, heads the list with the package and sends its subscription', async () => {
    givenCoaches([lucia()]);
    const pack = makeUserPackage({ packageName: 'Oro', usedLessonsCount: 2, totalLessonsCount: 8 });
    // The profile's own sport is Hockey, so finding Figure skating as a chip and no Hockey shows
    // that the package decides and not the profile.
    await openCoaches({ user_sports_info: [hockey] }, { package: pack }, [pack]);

    expect(searches().at(-1)!.query.subscriptionId).toBe(String(pack.subscriptionId));
    expect(screen.getByText('Oro Package')).toBeTruthy();
    expect(screen.getByText('Choose a coach to book your classes!')).toBeTruthy();
    expect(screen.getByText('2/8 classes booked')).toBeTruthy();
    expect(screen.queryByText('Price information')).toBeNull();
    await waitFor(() => expect(chip('Figure skating')).toBeTruthy());
    expect(chips().queryByRole('checkbox', { name: 'Hockey' })).toBeNull();
    const count = searches().length;
    // The one chip left cannot be switched off, so the press must not start a search.
    fireEvent.press(chip('Figure skating'));
    await pause(100);
    expect(searches()).toHaveLength(count);
  });

  // With no id to compare by, narrowing is skipped; otherwise no chip would remain.
  it('keeps every catalogue sport when the package sport has no id', async () => {
    givenCoaches([lucia()]);
    const pack = makeUserPackage({ sport: { name: 'Mixto' } });
    await openCoaches({}, { package: pack }, [pack]);
    await waitFor(() => expect(chip('Hockey')).toBeTruthy());
    expect(chip('Ballet')).toBeTruthy();
  });
});

describe('Book', () => {
  const pack = makeUserPackage({ sport: { id: 1, name: 'Figure skating', logoKey: 'figure' } });
  const seed = { sport_type: [{ id: 1 }] };
  // Columns are mode, role, the coach's sports, route params, expected route and expected params.
  // In plain mode a sport is preset just for a coach with exactly one. In package mode the seed
  // takes the package's sport, so a coach of sports 1 and 3 still gives sport 1.
  test.each([
    ['plain', 'student', [1], undefined, 'Select Training', { workoutData: seed }],
    ['plain', 'representative', [1, 3], undefined, 'Select Training', { workoutData: undefined }],
    ['plain', 'student', [], undefined, 'Select Training', { workoutData: undefined }],
    [
      'package',
      'representative',
      [1],
      { package: pack },
      'Select student',
      { workoutData: seed, packageData: pack },
    ],
    [
      'package',
      'student',
      [1, 3],
      { package: pack },
      'Schedule',
      { workoutData: seed, packageData: pack },
    ],
    [
      'checkout',
      'student',
      [3],
      { isCheckout: true },
      'Select Training',
      { workoutData: { sport_type: [{ id: 3 }] } },
    ],
    [
      'reschedule',
      'representative',
      [2],
      { rescheduleData: movedClass() },
      'Reschedule workout',
      { rescheduleData: movedClass() },
    ],
  ])(
    'in %s mode for a %s, coach of sports %j, opens the right step',
    async (_mode, role, sports, params, route, expected) => {
      const coach = makeCoach({ name: 'Inés', surname: 'Muñoz', sports, sportSubTypeIds: [7] });
      givenCoaches([coach]);
      // No sports of the profile's own, so that every coach is found.
      await openCoaches({ role, user_sports_info: [] }, params, [pack]);
      // Taken before the press, so the check below proves that one route was added and none
      // replaced.
      const { stack } = whereAmI();

      fireEvent.press(screen.getByRole('button', { name: 'Book a training' }));
      // The step goes on top: the list stays under it to come back to.
      await waitFor(() => expect(whereAmI().stack).toEqual([...stack, route]));
      const sent = currentRoute()!.params as Record<string, unknown>;
      expect(sent.coachId).toBe(coach.id);
      for (const [key, value] of Object.entries(expected)) {
        // Only the listed params are compared. An expected undefined means that the step must not
        // receive that value at all.
        expect(sent[key]).toEqual(value);
      }
    },
  );
});

describe('a card press opens the coach profile', () => {
  // The sport is passed on when exactly one was searched; with two or none it must be null.
  test.each([
    ['one sport searched', [figure], 1],
    ['two sports searched', [figure, hockey], null],
    ['no sport searched', [], null],
  ])('with %s', async (_name, sports, sportTypeId) => {
    const coach = lucia();
    givenCoaches([coach]);
    await openCoaches({ user_sports_info: sports });
    const { stack } = whereAmI();

    fireEvent.press(card('Lucía Fernández'));
    await waitFor(() => expect(whereAmI().stack).toEqual([...stack, 'Coach profile']));
    expect(currentRoute()!.params).toEqual({ coachId: coach.id, sportTypeId });
  });
});

describe('back', () => {
  // Opens the app by hand instead of through openCoaches, because Checkout has to lie under the
  // list for back to return to it.
  it('returns to checkout in checkout mode', async () => {
    givenCoaches([lucia()]);
    await storeASData('LANGUAGE', 'en');
    givenUser({ name: 'Ana', user_sports_info: [figure] }, { restore: true });
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    act(() => navigationRef.navigate('Checkout', { workoutData: [] }));
    act(() => navigationRef.navigate('Coaches', { isCheckout: true }));
    await settled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home', 'Checkout'], tab: 'Main' }));
  });

  it('opens the home tab otherwise', async () => {
    givenCoaches([lucia()]);
    await openCoaches();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The list was opened as a tab, so back has to switch tabs here: the stack holds Home alone
    // and the current tab becomes Main.
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Main' }));
  });
});
