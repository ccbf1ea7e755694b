/*
 * Starts the app on the account settings hub with a chosen profile, role or language, then drives
 * it by visible texts and button labels. The outcome is read from three places: the rows on
 * screen, the current route with its params, and the store. Profiles passed as route params are
 * compared with the store's own record, so a wrong child or a stale copy fails the test. The later
 * cases cover the sign-out dialog and the deep link, where several steps settle asynchronously and
 * are awaited before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { ENG, LANGUAGES_MAPPER } from '../../../core/vocabularies';
import {
  fakeIdentity,
  givenCoaches,
  IDENTITY_ERRORS,
  makeServerStudent,
  receiveUrl,
  whereAmI,
} from '../../../test-support';
import { startOnHub, tap, tapAndLand, tapText } from './hubJourney';

/**
 * The union of row titles over all roles. They are joined into a regular expression unescaped, so
 * a title added here must hold no special pattern characters. The order in this list does not
 * affect the result.
 */
const ROW_TITLES = [
  'Alex Morgan',
  ENG.MY_CHILDS,
  ENG.LANGUAGE,
  ENG.MY_PACKAGES,
  ENG.MY_COURSES,
  ENG.CHANGE_PASSWORD,
  ENG.BREAKS,
  ENG.SUPPORT,
  ENG.DELETE_ACCOUNT,
];
/**
 * Gives the titles in the order they appear on screen. The anchors demand a full match, so
 * subtitles and longer texts that merely contain a title are left out.
 */
const rowTitlesOnScreen = () =>
  screen.getAllByText(new RegExp(`^(${ROW_TITLES.join('|')})$`)).map(node => node.props.children);

/**
 * Ids count up from 900 and each child has its own name and picture address: children(2) gives
 * Kid0 with id 900 and Kid1 with id 901. The ids must differ because the avatars use them as React
 * keys.
 */
const children = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeServerStudent({
      id: 900 + index,
      name: `Kid${index}`,
      surname: 'Morgan',
      avatar: `https://cdn.test/kid${index}.jpg`,
    }),
  );

/**
 * Written as literal English, not taken from the vocabulary, so a changed wording fails here as
 * well. The representative's case reuses it with one row inserted after the own name.
 */
const STUDENT_ROWS = [
  'Alex Morgan',
  'Language',
  'My packages',
  'My courses',
  'Change password',
  'Support',
  'Delete account',
];

describe('account settings hub', () => {
  // An empty role must fall back to the student rows, because the hub singles out only the trainer
  // role.
  it.each([
    ['a student', { role: 'student' }, false, STUDENT_ROWS],
    ['a profile without a role', { role: '' }, false, STUDENT_ROWS],
    [
      'a representative with a child',
      { role: 'representative', students: children(1) },
      false,
      ['Alex Morgan', 'My students', ...STUDENT_ROWS.slice(1)],
    ],
    ['a coach', {}, true, ['Alex Morgan', 'Language', 'Change password', 'Breaks']],
  ])('shows %s its rows in order', async (_case, overrides, coach, rows) => {
    await startOnHub(overrides, { coach });
    expect(screen.getByRole('header', { name: ENG.ACCOUNT_SETTINGS })).toBeOnTheScreen();
    expect(rowTitlesOnScreen()).toEqual(rows);
    expect(screen.getByText(ENG.PERSONAL_PROFILE)).toBeOnTheScreen();
  });

  // Three is the last count drawn in full. With 5 children, two avatars are drawn and the counter
  // shows 5 - 2 = 3, hence "+3".
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [5, 2, '+3'],
  ])('draws %i children as %i avatars and counter %p', async (count, drawn, counter) => {
    // No coach cards on the home tab below, whose pictures would count too.
    givenCoaches([]);
    await startOnHub({ role: 'representative', students: children(count) });
    // The own profile has no picture, so every image belongs to the children row.
    // The avatars are drawn for the eye only.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('image-url-image', hidden)).toHaveLength(drawn);
    // The single placeholder is the own profile's. A second one would mean a child was drawn
    // without its picture.
    expect(screen.getAllByTestId('avatar-placeholder', hidden)).toHaveLength(1);
    if (counter) {
      expect(screen.getByText(counter, hidden)).toBeOnTheScreen();
    } else {
      // The pattern catches a counter with any number, so even a stray "+0" would fail.
      expect(screen.queryByText(/^\+\d+$/, hidden)).toBeNull();
    }
  });

  // With a single child the list screen is skipped, and isChild marks the record as not the
  // person's own.
  it("opens the only child's profile directly", async () => {
    const { store } = await startOnHub({ role: 'representative', students: children(1) });
    await tapAndLand(ENG.MY_CHILDS, 'Personal Profile');
    expect(currentRoute()?.params).toEqual({
      profile: store.getState().user.user.data.students?.[0],
      isChild: true,
    });
  });

  it('lists several children in the profile order, each opening its profile', async () => {
    const { store } = await startOnHub({ role: 'representative', students: children(3) });
    await tapAndLand(ENG.MY_CHILDS, 'Child profiles');
    expect(screen.getByRole('header', { name: "Child's personal profiles" })).toBeOnTheScreen();
    expect(screen.getAllByText(/^Kid\d Morgan$/).map(node => node.props.children)).toEqual([
      'Kid0 Morgan',
      'Kid1 Morgan',
      'Kid2 Morgan',
    ]);
    // Tapping the second child tells a correct lookup apart from one that always opens the first.
    await tapAndLand('Kid1 Morgan', 'Personal Profile');
    expect(currentRoute()?.params).toEqual({
      profile: store.getState().user.user.data.students?.[1],
      isChild: true,
    });
  });

  it('shows a saved child under its new name when coming back to the list', async () => {
    await startOnHub({ role: 'representative', students: children(2) });
    await tapAndLand(ENG.MY_CHILDS, 'Child profiles');
    await tapAndLand('Kid1 Morgan', 'Personal Profile');
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Zoe');
    await tap(screen.getByRole('button', { name: ENG.DONE }));
    // The save is a real round trip: the dialog shows once it is answered.
    await tap(await screen.findByText(ENG.OK));
    await waitFor(() => expect(currentRoute()?.name).toBe('Child profiles'));
    expect(whereAmI()).toEqual({ stack: ['Home', 'Child profiles'], tab: 'Account Settings' });
    expect(await screen.findByText('Zoe Morgan')).toBeOnTheScreen();
    // The renamed child must keep second place, so this fails if saving moves the record to
    // another position in the list.
    expect(screen.getAllByText(/^\w+ Morgan$/).map(node => node.props.children)).toEqual([
      'Kid0 Morgan',
      'Zoe Morgan',
    ]);
  });

  // The last column says whether to start as a coach. Breaks needs it because that row is drawn
  // for trainers only.
  it.each([
    [ENG.LANGUAGE, 'Language', false],
    [ENG.MY_PACKAGES, 'Packages', false],
    [ENG.MY_COURSES, 'Account Courses', false],
    [ENG.CHANGE_PASSWORD, 'Change password', false],
    [ENG.SUPPORT, 'Support', false],
    [ENG.DELETE_ACCOUNT, 'Delete account', false],
    [ENG.BREAKS, 'Breaks', true],
  ])('"%s" opens %s', async (title, route, coach) => {
    await startOnHub({}, { coach });
    await tapAndLand(title, route);
  });

  it('opens the own profile with the signed-in record', async () => {
    const { store } = await startOnHub();
    await tapAndLand('Alex Morgan', 'Personal Profile');
    expect(currentRoute()?.params).toEqual({ profile: store.getState().user.user.data });
  });

  // The expected name is worked out here, not taken from the hub's languageName, so an error in
  // that function cannot hide itself.
  it.each(['en', 'zh', 'esp'] as const)(
    'names the current language %s under its row',
    async code => {
      await startOnHub({}, { language: code });
      const vocabulary = LANGUAGES_MAPPER[code];
      expect(screen.getByText(vocabulary.LANGUAGE)).toBeOnTheScreen();
      expect(
        screen.getByText(
          code === 'esp'
            ? vocabulary.SPAIN
            : code === 'zh'
            ? vocabulary.CHINESE
            : vocabulary.ENGLISH,
        ),
      ).toBeOnTheScreen();
    },
  );

  // Cancel comes first to prove that merely opening and closing the dialog leaves the session
  // alone. The second round then confirms, and checks the store, the route stack and the identity
  // service in turn.
  it('signs out only after "Yes" in the confirmation', async () => {
    const { store } = await startOnHub();
    await tap(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText(ENG.LOGOUT_CONFIRMATION)).toBeOnTheScreen();
    await tapText(ENG.CANCEL);
    expect(screen.queryByText(ENG.LOGOUT_CONFIRMATION)).toBeNull();
    expect(store.getState().app.isAuth).toBe(true);
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' });

    await tap(screen.getByRole('button', { name: 'Log out' }));
    await tapText(ENG.YES);
    await waitFor(() => expect(store.getState().app.isAuth).toBe(false));
    await waitFor(() => expect(currentRoute()?.name).toBe('Figure skating'));
    expect(whereAmI().stack).toEqual(['Figure skating']);
    expect(fakeIdentity.current).toBeNull();
  });

  it('stays signed in on the hub when the sign-out fails', async () => {
    const { store } = await startOnHub();
    // The failure must be queued before "Yes" is tapped, as it applies to the next signOut call.
    fakeIdentity.failNext('signOut', IDENTITY_ERRORS.network);
    await tap(screen.getByRole('button', { name: 'Log out' }));
    await tapText(ENG.YES);
    expect(store.getState().app.isAuth).toBe(true);
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' });
  });

  // The last segment of the address, "figure", must arrive as sportName. The hub's link route
  // stays in the stack beneath the profile, which is what makes the way back testable.
  it('forwards the sport-level link to the own profile with the sports dialog asked for', async () => {
    const { store } = await startOnHub();
    act(() => receiveUrl('kovana://profile/set-sport-level/figure'));
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Account Settings Link', 'Personal Profile']),
    );
    expect(currentRoute()?.params).toEqual({
      profile: store.getState().user.user.data,
      openSport: true,
      sportName: 'figure',
    });
    expect(await screen.findByText(ENG.SELECT_AT_LEAST_OPTION)).toBeOnTheScreen();

    // Back from there is the hub on the link's route, which does not forward again.
    await tap(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() =>
      expect(screen.queryByText(ENG.SELECT_AT_LEAST_OPTION)).not.toBeOnTheScreen(),
    );
    await tap(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Account Settings Link']));
    // Waiting for the profile's form to disappear gives a repeated forward time to happen. Only
    // then does the second look at the stack prove that no new profile was pushed.
    await waitFor(() => expect(screen.queryByLabelText(ENG.FIRST_NAME)).not.toBeOnTheScreen());
    expect(whereAmI().stack).toEqual(['Home', 'Account Settings Link']);
  });
});
