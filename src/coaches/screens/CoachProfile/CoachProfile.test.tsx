/*
 * Drives the coach profile through the whole rendered app against a fake backend, checking what is
 * on screen, which requests went out and where navigation ended up. Cases that load a coach
 * register it with the backend before signing in, then open the profile by navigation or by a
 * link. The backend's record of requests proves what the screen cannot show, such as a chat
 * created only once or an unusable id that sends nothing.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { storeASData } from '../../../core/storage';
import { COLORS } from '../../../core/theme';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  favouritesOf,
  givenCoaches,
  givenUser,
  makeCoach,
  receiveUrl,
  renderApp,
  type ServerCoach,
  whereAmI,
} from '../../../test-support';

// The home tab's own coach search is not the profile's.
const trainerRequests = () =>
  fakeBackend.requests.filter(
    request =>
      request.path.startsWith('/api/v1/trainers/') &&
      request.path !== '/api/v1/trainers/search-trainers',
  );

/**
 * The language is stored before the app renders, since the cases find buttons and headings by
 * their English words. Either landing route is accepted, because the user's profile decides
 * whether the app starts on the main tabs or on the sport choice.
 */
async function signIn(profile: Record<string, any> = {}) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser({ name: 'Ana', ...profile }, { restore: true });
  renderApp();
  await waitFor(() => expect(['Main', 'Select Sport']).toContain(currentRoute()?.name));
  return user;
}

/** Signs in, opens the coach's profile from the home tabs and waits for it to load. */
async function openProfile(
  coach: ServerCoach,
  params: Record<string, unknown> = {},
  profile: Record<string, any> = {},
) {
  // The backend must know the coach before the app asks for it.
  givenCoaches([coach]);
  const user = await signIn(profile);
  act(() => navigationRef.navigate('Coach profile', { coachId: coach.id, ...params }));
  // The full name is rendered only after the coach has loaded, so a caller may press the profile's
  // buttons as soon as this returns.
  await screen.findByText(`${coach.name} ${coach.surname}`);
  return user;
}

/**
 * The button is looked up afresh on each press, so a missing one fails the test and a press acts
 * on the coach shown at that moment.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The whole availability grid is one button, and it waits for the preview's own reply, hence a
 * query that waits too.
 */
const grid = () => screen.findByRole('button', { name: 'Coach availability' });

/**
 * The names mix Chinese characters, an accent and an emoji, so a step that damages such text
 * breaks the lookups by name. Overrides are spread last and replace these defaults.
 */
const mei = (overrides: Parameters<typeof makeCoach>[0] = {}) =>
  makeCoach({
    name: '王芳',
    surname: 'Núñez ⛸️',
    sports: [1],
    description: 'Saltos y giros desde cero',
    ...overrides,
  });

describe('what the profile shows', () => {
  test('the coach, their languages and sports, three buttons and the preview', async () => {
    await openProfile(mei({ sports: [1, 3], languages: ['Español', '中文'] }));

    expect(screen.getByText('Coach profile')).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
    expect(screen.getByText('中文')).toBeTruthy();
    // Sports 1 and 3 come out as one text, joined by a comma.
    expect(screen.getByText('Figure skating, Hockey')).toBeTruthy();
    // The placeholder is rendered only for a coach without an avatar.
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    ['Send a message', 'Book a training', 'Discounted package'].forEach(name =>
      expect(screen.getByRole('button', { name })).toBeTruthy(),
    );
    // The days arrive with a separate request, so the first one is awaited although the rest of
    // the profile is already up.
    expect(await screen.findByText('Mon')).toBeTruthy();
    expect(screen.getByText('Choose the most convenient time for you')).toBeTruthy();
  });

  test('without an open chat there is no message button', async () => {
    await openProfile(mei({ chatOpen: false }));
    expect(screen.queryByRole('button', { name: 'Send a message' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Book a training' })).toBeTruthy();
  });

  // The sport id is text here while some rows search with a number, so the match must not depend
  // on the type.
  const perSport = [{ sportTypeId: '2', description: 'Ballet para niños 🩰' }];
  // Each row gives the searched sport, the descriptions per sport and the text expected. An empty
  // entry falls back to the general description just as a missing one does, and so does a searched
  // sport such as 'abc', which matches nothing.
  test.each([
    ['the searched sport as a number', 2, perSport, 'Ballet para niños 🩰'],
    ['the searched sport as text', '2', perSport, 'Ballet para niños 🩰'],
    ['an empty entry for the sport', 2, [{ sportTypeId: 2, description: '' }], 'general'],
    ['no entry for the sport', 3, perSport, 'general'],
    ['no searched sport', null, perSport, 'general'],
    ['a searched sport that is not a number', 'abc', perSport, 'general'],
  ])('with %s it shows the right description', async (_name, sportTypeId, descriptions, shown) => {
    await openProfile(mei({ descriptions }), { sportTypeId });
    const general = 'Saltos y giros desde cero';
    expect(screen.getByText(shown === 'general' ? general : shown)).toBeTruthy();
    // The sport's own text replaces the general one; the two must not show together.
    if (shown !== 'general') {
      expect(screen.queryByText(general)).toBeNull();
    }
  });

  test('with no description at all no description card shows', async () => {
    await openProfile(mei({ description: '' }));
    expect(screen.queryByText('Saltos y giros desde cero')).toBeNull();
  });

  test('a video shows until the player reports an error', async () => {
    await openProfile(mei({ videoPreview: 'https://cdn.kovana.invalid/clips/mei.mp4' }));
    expect(screen.getByTestId('coach-video-loading')).toBeTruthy();
    // The player's error event is raised by hand. The screen must then drop the whole video area
    // and keep the rest of the profile.
    fireEvent(screen.getByTestId('coach-video-player'), 'error', { error: { code: -1 } });
    await waitFor(() => expect(screen.queryByTestId('coach-video')).not.toBeOnTheScreen());
    expect(screen.getByText('王芳 Núñez ⛸️')).toBeTruthy();
  });

  test('a coach without a video has no video area', async () => {
    await openProfile(mei());
    expect(screen.queryByTestId('coach-video')).toBeNull();
  });
});

describe('the week preview', () => {
  test('an empty reply leaves only the header', async () => {
    const coach = mei({ preview: {} });
    await openProfile(coach);
    // An empty reply puts nothing new on screen to wait for, so the test waits for the request
    // instead.
    await waitFor(() =>
      expect(
        fakeBackend.requestsTo('GET', `/api/v1/trainers/schedule-preview/${coach.id}`),
      ).toHaveLength(1),
    );
    expect(screen.getByText('Coach availability')).toBeTruthy();
    expect(screen.queryByTestId('schedule-preview-grid')).toBeNull();
  });

  test('ranges take the colour of what fills them; unfilled booked time is grey', async () => {
    const schedule = [
      { height: 36, status: 'unfilledTime', type: null },
      { height: 8, status: 'available', type: 'privateClass' },
      { height: 8, status: 'unavailable', type: 'groupClass' },
      { height: 4, status: 'unfilledTime', type: 'previousBooking' },
      { height: 40, status: 'available' },
    ];
    await openProfile(
      mei({
        preview: { month: 'Ene', days: [{ dayOfWeek: 'Lun', day: 4, today: true, schedule }] },
      }),
    );
    await screen.findByText('Lun');
    // The colour is read from the second entry of each range's style list, so reordering that list
    // in the widget breaks this lookup.
    const colours = schedule.map(
      (_range, index) =>
        screen.getByTestId(`preview-range-Lun-${index}`).props.style[1].backgroundColor,
    );
    // In order: unfilled time with no type is light grey, a private class green and a group class
    // lavender. The previous booking is grey although its status is unfilled, and so is the
    // available range that has no type.
    expect(colours).toEqual([
      COLORS.LIGHT_GRAY_2,
      COLORS.LIGHT_GREEN,
      COLORS.LAVENDER,
      COLORS.GRAY,
      COLORS.GRAY,
    ]);
    // The day is marked as today, which turns its name sky blue.
    expect(screen.getByText('Lun').props.style).toEqual(
      expect.arrayContaining([{ color: COLORS.SKY_BLUE }]),
    );
  });

  test('a failed preview says the server message', async () => {
    const coach = mei();
    // Only the preview request fails, so openProfile still finds the coach's name, and the error
    // must leave the preview's header in place.
    fakeBackend.fail('GET', `/api/v1/trainers/schedule-preview/${coach.id}`, {
      status: 500,
      message: 'Horario no disponible',
    });
    await openProfile(coach);
    expect(await screen.findByText('Horario no disponible')).toBeTruthy();
    expect(screen.getByText('Coach availability')).toBeTruthy();
  });
});

describe('where the profile leads', () => {
  // The coach id 5 inside this record must not end up as the route's coachId, which is that of the
  // open profile.
  const rescheduleData = { id: '9001', sport_type_id: 1, coach: { id: 5 } };

  // The first target is where Book leads and the second where the grid leads. With one sport both
  // carry it along as a seed. With two, Book goes on without a seed and the grid goes to the sport
  // types. A class to move sends both to the reschedule screen, whatever the sports.
  test.each([
    [
      'one sport',
      [1],
      undefined,
      { name: 'Select Training', seed: true },
      { name: 'Schedule', seed: true },
    ],
    [
      'two sports',
      [1, 3],
      undefined,
      { name: 'Select Training', seed: false },
      { name: 'Trainer sport types', seed: false },
    ],
    [
      'a class to move',
      [1, 3],
      rescheduleData,
      { name: 'Reschedule workout' },
      { name: 'Reschedule workout' },
    ],
  ])('a coach with %s: Book and the grid', async (_name, sports, moving, book, gridTarget) => {
    const coach = mei({ sports });
    await openProfile(coach, moving ? { rescheduleData: moving } : {});
    const seed = { workoutData: { sport_type: [{ id: 1 }] } };
    // Builds the full params for a target: the coach id alone, the id with the seeded sport, or
    // the id with the class to move. Since toEqual compares whole objects, a stray seed in the
    // two-sport row fails.
    const expected = (target: { name: string; seed?: boolean }) =>
      target.name === 'Reschedule workout'
        ? { rescheduleData: moving, coachId: coach.id }
        : { coachId: coach.id, ...(target.seed ? seed : {}) };

    press('Book a training');
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', book.name]));
    expect(currentRoute()?.params).toEqual(expected(book));

    // Back on the same profile, the grid press starts from the stack that Book started from.
    act(() => navigationRef.goBack());
    fireEvent.press(await grid());
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Coach profile', gridTarget.name]),
    );
    expect(currentRoute()?.params).toEqual(expected(gridTarget));
  });

  test('Send a message creates the chat once and opens it', async () => {
    const coach = mei();
    await openProfile(coach);
    press('Send a message');
    // The second press comes with no wait, while the first request is still open, so the submit
    // guard has to drop it.
    press('Send a message');
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Chat']));
    // Comparing the whole list of bodies also proves that there was just one request.
    expect(fakeBackend.requestsTo('POST', '/api/v1/chats/create-chat').map(r => r.body)).toEqual([
      { interlocutorId: coach.id },
    ]);
    expect(currentRoute()?.params).toEqual({ interlocutorId: coach.id });
  });

  test('a failed chat stays on the profile', async () => {
    fakeBackend.fail('POST', '/api/v1/chats/create-chat', { status: 403, message: 'No' });
    await openProfile(mei());
    press('Send a message');
    // Waiting for the request keeps the stack check from passing merely because nothing had been
    // sent yet.
    await waitFor(() =>
      expect(fakeBackend.requestsTo('POST', '/api/v1/chats/create-chat')).toHaveLength(1),
    );
    expect(whereAmI().stack).toEqual(['Home', 'Coach profile']);
  });

  test('the package offer opens the purchase page for a profile with a role', async () => {
    const coach = mei();
    const { token } = await openProfile(coach);
    press('Discounted package');
    // The token travels in a query string, so the expected address has it encoded.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${WEB_URL}/packages/set/?token=${encodeURIComponent(token!)}&trainerId=${coach.id}`,
      ),
    );
    // The page opens outside the app's navigation, so the stack stays as it was.
    expect(whereAmI().stack).toEqual(['Home', 'Coach profile']);
  });

  test('the package offer sends a profile without a role through the wizard first', async () => {
    const coach = mei();
    await openProfile(coach, {}, { role: '' });
    press('Discounted package');
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'User info']));
    // The pending token is null: the wizard's params carry the coach but no token, and no page
    // opens yet.
    expect(currentRoute()?.params).toEqual({
      workoutData: [],
      pendingPackageToken: null,
      coachId: coach.id,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  test('the heart adds and removes the coach, and the preview loads again', async () => {
    const coach = mei();
    const { account } = await openProfile(coach);
    // A function, because the element found before a change would still carry the old checked
    // state.
    const heart = () => screen.getByRole('switch', { name: 'Favourite 王芳 Núñez ⛸️' });
    const previews = () =>
      fakeBackend.requestsTo('GET', `/api/v1/trainers/schedule-preview/${coach.id}`).length;
    // The first preview must be counted before the heart is pressed, so that the later count of 2
    // can only follow from the like.
    await waitFor(() => expect(previews()).toBe(1));

    fireEvent.press(heart());
    // Pressed while the first change is still in flight; without the guard a second add request
    // would go out, as the coach is not yet marked as liked.
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState.checked).toBe(true));
    // The backend's own list is checked too, so a heart that only changes on screen does not pass.
    expect(favouritesOf(account.sub)).toEqual([coach.id]);
    expect(
      fakeBackend.requestsTo('POST', `/api/v1/trainers/add-to-favourites/${coach.id}`),
    ).toHaveLength(1);
    // A successful like hands the preview a changed coach, and it loads a second time.
    await waitFor(() => expect(previews()).toBe(2));

    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityState.checked).toBe(false));
    expect(favouritesOf(account.sub)).toEqual([]);
  });

  test('a failed like keeps the heart and says why', async () => {
    const coach = mei();
    fakeBackend.fail('POST', `/api/v1/trainers/add-to-favourites/${coach.id}`, {
      status: 409,
      message: 'Límite de favoritos alcanzado',
    });
    await openProfile(coach);
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite 王芳 Núñez ⛸️' }));
    const dialog = await screen.findByText('Límite de favoritos alcanzado');
    expect(dialog).toBeTruthy();
    // The heart changes only after the server accepts, so after the 409 it is still unchecked and
    // nothing had to be turned back.
    expect(
      screen.getByRole('switch', { name: 'Favourite 王芳 Núñez ⛸️' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });
});

describe('opened by a link', () => {
  test('a well-formed id loads that coach and the chat carries it as a number', async () => {
    const coach = mei();
    givenCoaches([coach]);
    await signIn();
    act(() => receiveUrl(`kovana://coach-profile/${coach.id}`));
    await screen.findByText('王芳 Núñez ⛸️');
    press('Send a message');
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Chat']));
    // The link carried the id as text; toEqual does not treat '12' and 12 as equal, so an
    // unconverted id fails here.
    expect(fakeBackend.lastRequest('POST', '/api/v1/chats/create-chat')?.body).toEqual({
      interlocutorId: coach.id,
    });
  });

  // None of these is a usable positive integer: zero, a negative, trailing letters, an exponent,
  // an encoded path, and a number beyond what JavaScript holds exactly.
  test.each(['0', '-4', '12abc', '1e3', '%2E%2E%2Fusers', '99999999999999999999'])(
    'the id "%s" sends nothing to the server',
    async id => {
      await signIn();
      act(() => receiveUrl(`kovana://coach-profile/${id}`));
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile']));
      // A request that must not happen cannot be awaited, so it gets 200 ms to appear before the
      // check.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
      expect(trainerRequests()).toEqual([]);
      // With no request under way a loader would never end, so the screen must show its header
      // instead.
      expect(screen.queryByTestId('coach-loader')).toBeNull();
      expect(screen.getByText('Coach profile')).toBeTruthy();
    },
  );
});

describe('a link for another coach while a profile is open', () => {
  // Two sports, so Book passes only the coach id, without the seed that mei's single sport would
  // add.
  const lucia = () =>
    makeCoach({ name: 'Lucía', surname: 'Fernández 🌸', sports: [1, 3], chatOpen: true });

  test('shows that coach, and every button acts for the coach on screen', async () => {
    const first = mei({ chatOpen: true });
    const second = lucia();
    givenCoaches([first, second]);
    const { token } = await signIn();
    act(() => receiveUrl(`kovana://coach-profile/${first.id}`));
    await screen.findByText('王芳 Núñez ⛸️');

    // The route is the same and only the id differs. The stack check below proves that the open
    // screen took the new params and no second profile was pushed.
    act(() => receiveUrl(`kovana://coach-profile/${second.id}`));
    expect(await screen.findByText('Lucía Fernández 🌸')).toBeOnTheScreen();
    expect(screen.queryByText('王芳 Núñez ⛸️')).toBeNull();
    expect(whereAmI().stack).toEqual(['Home', 'Coach profile']);
    expect(fakeBackend.requestsTo('GET', `/api/v1/trainers/${second.id}`)).toHaveLength(1);

    // From here each exit in turn must use the second coach's id, going back to the profile
    // between presses.
    press('Send a message');
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Chat']));
    expect(fakeBackend.lastRequest('POST', '/api/v1/chats/create-chat')?.body).toEqual({
      interlocutorId: second.id,
    });
    expect(currentRoute()?.params).toEqual({ interlocutorId: second.id });
    act(() => navigationRef.goBack());

    press('Book a training');
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Select Training']),
    );
    expect(currentRoute()?.params).toEqual({ coachId: second.id });
    act(() => navigationRef.goBack());

    press('Discounted package');
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${WEB_URL}/packages/set/?token=${encodeURIComponent(token!)}&trainerId=${second.id}`,
      ),
    );
  });

  test("moving a class: Book takes the new coach's calendar", async () => {
    const first = mei();
    const second = lucia();
    givenCoaches([first, second]);
    await signIn();
    const rescheduleData = { id: '9001', sport_type_id: 1, coach: { id: 5 } };
    act(() => navigationRef.navigate('Coach profile', { coachId: first.id, rescheduleData }));
    await screen.findByText('王芳 Núñez ⛸️');
    // The same class is being moved, but now on the second coach's profile.
    act(() => navigationRef.navigate('Coach profile', { coachId: second.id, rescheduleData }));
    await screen.findByText('Lucía Fernández 🌸');

    press('Book a training');
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Reschedule workout']),
    );
    // The coach is the one on screen, neither the first one nor the id 5 held in the class record.
    expect(currentRoute()?.params).toEqual({ rescheduleData, coachId: second.id });
  });

  test("the first coach's late reply does not replace the second", async () => {
    const first = mei();
    const second = lucia();
    givenCoaches([first, second]);
    await signIn();
    // Holds the first coach's reply back until release is called, which happens once the second
    // coach is on screen.
    const release = fakeBackend.hold('GET', `/api/v1/trainers/${first.id}`);
    act(() => receiveUrl(`kovana://coach-profile/${first.id}`));
    // The first request must be out before the second link arrives, otherwise there would be no
    // late reply to test.
    await waitFor(() =>
      expect(fakeBackend.requestsTo('GET', `/api/v1/trainers/${first.id}`)).toHaveLength(1),
    );
    act(() => receiveUrl(`kovana://coach-profile/${second.id}`));
    await screen.findByText('Lucía Fernández 🌸');
    release();
    // Leaves time for the released reply to arrive and be ignored; checking at once would prove
    // nothing.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    expect(screen.getByText('Lucía Fernández 🌸')).toBeOnTheScreen();
    expect(screen.queryByText('王芳 Núñez ⛸️')).toBeNull();
  });
});

describe('a failed load', () => {
  // The row with no answer stops the backend, so it is started again for the cases that follow.
  afterEach(async () => {
    await fakeBackend.start();
  });

  // The dialog repeats the server's message when there is one; the other three failures carry none
  // and fall back to the general words.
  test.each([
    ['an error status', { status: 503, message: 'Mantenimiento 🔧' }, 'Mantenimiento 🔧'],
    ['a reply that is not JSON', { notJson: true }, 'Something went wrong...'],
    ['an empty reply', { empty: true }, 'Something went wrong...'],
    ['no answer', { hang: true }, 'Something went wrong...'],
  ] as const)(
    '%s ends the loader with the failure dialog and the way back',
    async (why, failure, text) => {
      const coach = mei();
      givenCoaches([coach]);
      fakeBackend.fail('GET', `/api/v1/trainers/${coach.id}`, failure);
      await signIn();
      act(() => navigationRef.navigate('Coach profile', { coachId: coach.id }));
      await waitFor(() =>
        expect(fakeBackend.requestsTo('GET', `/api/v1/trainers/${coach.id}`)).toHaveLength(1),
      );
      // A hanging request does not settle by itself; stopping the backend is what makes it fail.
      // The wait above makes sure it was already sent.
      if (why === 'no answer') {
        await act(() => fakeBackend.stop());
      }

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('coach-loader')).toBeNull();
      press('Ok');
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
      // With the dialog closed, the header's back button must still work, so a failed load is not
      // a dead end.
      press('Back');
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
    },
  );
});
