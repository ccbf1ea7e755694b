// Every account submit, tapped twice in one tick and once more while its request is out, sends one
// request. Requests are counted where they arrive: the fake backend, or the identity provider.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { ENG } from '../../core/vocabularies';
import {
  fakeBackend,
  fakeIdentity,
  givenUser,
  makeServerStudent,
  renderApp,
} from '../../test-support';
import { openFromHub, startOnHub } from './AccountSettings/hubJourney';
import {
  button,
  chooseInSheet,
  fillIn,
  lastSheet,
  press,
  pressAndWaitFor,
  startSignedOutOn,
  stubActionSheet,
} from './journey';

const PROFILE = '/api/v1/users/profile';
type Element = Parameters<typeof fireEvent.press>[0];

// Registers a beforeEach for the whole file, so the sheet is stubbed before a case's `arrange`
// opens one and `lastSheet` reads it.
stubActionSheet();

/**
 * Filled by `holdIdentity` and emptied after each test. `splice(0)` takes the spies out as it
 * restores them, so the next test starts with an empty list and real identity calls.
 */
const identitySpies: jest.SpyInstance[] = [];
afterEach(() => identitySpies.splice(0).forEach(spy => spy.mockRestore()));

/** Holds one identity call until released, counting the calls. */
function holdIdentity(operation: keyof typeof fakeIdentity.sdk) {
  // Read before the spy goes in; read later, it would be the spy itself and a released call would
  // be held again.
  const real = fakeIdentity.sdk[operation] as (...args: unknown[]) => Promise<unknown>;
  const waiting: Array<() => void> = [];
  // A call is counted at once but reaches the real operation, with its own arguments, only after
  // its promise is released. That gap is the time in which the request is out.
  const spy = jest
    .spyOn(fakeIdentity.sdk, operation)
    .mockImplementation(((...args: unknown[]) =>
      new Promise<void>(resolve => waiting.push(resolve)).then(() => real(...args))) as never);
  identitySpies.push(spy);
  // `release` lets go the calls waiting at that moment; one made afterwards waits for another
  // release but still counts.
  return {
    count: () => spy.mock.calls.length,
    release: () => waiting.splice(0).forEach(resolve => resolve()),
  };
}

/** Counts only the requests sent after the hold was made. */
function holdBackend(method: string, path: string) {
  // Earlier requests to the same path stay in the backend's record, so they are subtracted: with 1
  // before the hold and 2 now, the count is 1.
  const before = fakeBackend.requestsTo(method, path).length;
  const release = fakeBackend.hold(method, path);
  return { count: () => fakeBackend.requestsTo(method, path).length - before, release };
}

/**
 * The element is looked up at each tap, not when the case is arranged, so a later tap meets what
 * is on screen by then.
 */
const pressing = (find: () => Element) => () => fireEvent.press(find());

/**
 * Both kinds of hold fit this type, as each gives a count and a release. A case without `again`
 * repeats `tap` while the request is out.
 */
type Case = {
  name: string;
  /** Brings the app to the screen with the form filled; returns the hold and the tap. */
  arrange: () => Promise<{ hold: ReturnType<typeof holdBackend>; tap: () => void }>;
  /** The tap that comes while the request is out, when it is not the same element again. */
  again?: () => Promise<void>;
};

/**
 * The account exists but no session is restored, unlike in the cases that start with `restore:
 * true`, so the app opens signed out.
 */
const signedOutWithAccount = async (route: 'Sign In' | 'Sign Up') => {
  const user = givenUser({ role: 'student' });
  await startSignedOutOn(route);
  return user;
};

/**
 * Each `arrange` makes its hold as its last step, after the setup's own requests, so that those
 * are neither held nor counted.
 */
const cases: Case[] = [
  {
    name: 'sign-in',
    arrange: async () => {
      const { account, password } = await signedOutWithAccount('Sign In');
      await fillIn(ENG.EMAIL, account.email);
      await fillIn(ENG.PASSWORD, password);
      return { hold: holdIdentity('signIn'), tap: pressing(() => button(ENG.LOGIN_BUTTON_TITLE)) };
    },
  },
  {
    name: 'password reset code request',
    arrange: async () => {
      const { account } = await signedOutWithAccount('Sign In');
      await pressAndWaitFor(ENG.FORGOT_PASSWORD, 'Forgot Password');
      await fillIn(ENG.EMAIL, account.email);
      return {
        hold: holdIdentity('resetPassword'),
        tap: pressing(() => button(ENG.FORGOT_PASSWORD_BUTTON_TITLE)),
      };
    },
  },
  {
    name: 'new password',
    // Walks the reset from its start, because the new password needs a code that the identity
    // provider has issued. Only the confirming call is held, so the code request before it goes
    // through.
    arrange: async () => {
      const { account } = await signedOutWithAccount('Sign In');
      await pressAndWaitFor(ENG.FORGOT_PASSWORD, 'Forgot Password');
      await fillIn(ENG.EMAIL, account.email);
      await press(button(ENG.FORGOT_PASSWORD_BUTTON_TITLE));
      await pressAndWaitFor(ENG.NEXT, 'Create New Password');
      await fillIn(ENG.CODE, fakeIdentity.resetCodeFor(account.email)!);
      await fillIn(ENG.PASSWORD, 'new-blades-2024');
      await fillIn(ENG.CONFIRM_PASSWORD, 'new-blades-2024');
      return {
        hold: holdIdentity('confirmResetPassword'),
        tap: pressing(() => button(ENG.CREATE_NEW_PASSWORD_BUTTON_TITLE)),
      };
    },
  },
  {
    name: 'sign-up',
    // No account is made first: the address has to be new to the identity provider.
    arrange: async () => {
      await startSignedOutOn('Sign Up');
      await fillIn(ENG.EMAIL, 'nueva.patinadora@example.com');
      await fillIn(ENG.PASSWORD, 'ice-dance-8');
      await fillIn(ENG.CONFIRM_PASSWORD, 'ice-dance-8');
      await press(screen.getByRole('checkbox', { name: ENG.FIRST_CHECKBOX_TITLE }));
      return {
        hold: holdIdentity('signUp'),
        tap: pressing(() => button(ENG.CREATE_ACC_BUTTON_TITLE)),
      };
    },
  },
  {
    name: 'social sign-in, whichever button comes second',
    arrange: async () => {
      await signedOutWithAccount('Sign In');
      return { hold: holdIdentity('signInWithRedirect'), tap: pressing(() => button('Google')) };
    },
    // The second tap lands on another button, so a guard kept separately by each button would not
    // stop it.
    again: () => press(button('Apple')),
  },
  {
    name: 'name setup',
    // Null names make the start-up land on the name page, which the wait below confirms before
    // anything is typed.
    arrange: async () => {
      await storeASData('LANGUAGE', 'en');
      givenUser({ name: null, surname: null }, { restore: true });
      renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('Name setup'));
      fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Lucía');
      fireEvent.changeText(screen.getByLabelText(ENG.LAST_NAME), '李');
      return {
        hold: holdBackend('POST', `${PROFILE}/set-user-profile`),
        tap: pressing(() => button(ENG.CONTINUE)),
      };
    },
  },
  {
    name: "sport selection's Continue, then the dialog's Ok",
    // A profile with no sports opens on sport selection, and its null time zone leads Continue to
    // the time zone dialog.
    arrange: async () => {
      await storeASData('LANGUAGE', 'en');
      givenUser({ user_sports_info: [], timeZone: null }, { restore: true });
      renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
      await waitFor(() =>
        expect(
          fakeBackend.requestsTo('POST', '/api/v1/timezone/get-time-zone-by-timezone-name'),
        ).toHaveLength(1),
      );
      const fitness = await screen.findByRole('checkbox', { name: 'Fitness' });
      await press(fitness);
      // A tick lands on the next turn.
      await waitFor(() => expect(fitness).toBeChecked());
      // Continue itself is tapped twice in one tick. `findByText` fails on more than one match, so
      // two dialogs on show would fail the case here.
      await act(async () => {
        fireEvent.press(button(ENG.CONTINUE));
        fireEvent.press(button(ENG.CONTINUE));
      });
      await screen.findByText(ENG.SET_TIMEZONE);
      // Looked up once and reused, since a lookup at each tap would throw if the dialog had closed
      // after the first.
      const ok = button(ENG.OK);
      return {
        hold: holdBackend('POST', `${PROFILE}/set-timezone`),
        tap: pressing(() => ok),
      };
    },
  },
  {
    name: 'child sheet',
    arrange: async () => {
      givenUser({ role: 'representative', students: [] }, { restore: true });
      renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
      act(() => navigationRef.navigate('Select student', {}));
      await press(await screen.findByRole('button', { name: ENG.ADD_STUDENT }));
      // Searches stay inside the sheet, so a button with the same label on the screen beneath is
      // not matched.
      const sheetBody = () => within(screen.getByTestId('student-sheet'));
      fireEvent.changeText(sheetBody().getByLabelText(ENG.FIRST_NAME), 'Pepe');
      fireEvent.changeText(sheetBody().getByLabelText(ENG.LAST_NAME), '王');
      await press(sheetBody().getByRole('button', { name: ENG.CONTINUE }));
      await press(sheetBody().getByRole('button', { name: 'Male' }));
      await chooseInSheet('Male');
      await press(sheetBody().getByRole('button', { name: 'Select date of birth' }));
      // Months count from 0, so this is 9 March 2014 at 18:45 local time.
      fireEvent(screen.getByTestId('birth-date-picker'), 'onChange', {
        nativeEvent: { timestamp: new Date(2014, 2, 9, 18, 45).getTime() },
      });
      await press(screen.getByRole('button', { name: 'Confirm' }));
      await press(sheetBody().getByRole('button', { name: ENG.CONTINUE }));
      const fitness = await sheetBody().findByRole('checkbox', { name: 'Fitness' });
      await press(fitness);
      await waitFor(() => expect(fitness).toBeChecked());
      return {
        hold: holdBackend('POST', `${PROFILE}/create-student`),
        tap: pressing(() => sheetBody().getByRole('button', { name: ENG.CONTINUE })),
      };
    },
  },
  {
    name: 'user-info wizard',
    arrange: async () => {
      givenUser({ role: null }, { restore: true });
      renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
      act(() => navigationRef.navigate('User info', { workoutData: [] }));
      await press(await screen.findByRole('button', { name: 'I am a student' }));
      await press(button(ENG.CONTINUE));
      // Waits for the zone label on the second personal page, whose Continue is the one that
      // saves; the Continue before it only moves on.
      await waitFor(() => expect(button('(GMT+01:00) Europe/Paris')).toBeOnTheScreen());
      return {
        hold: holdBackend('POST', `${PROFILE}/set-user-profile`),
        tap: pressing(() => button(ENG.CONTINUE)),
      };
    },
  },
  {
    name: 'language',
    arrange: async () => {
      await openFromHub(ENG.LANGUAGE, 'Language');
      // The start-up's own language report is not the tap's.
      await waitFor(() =>
        expect(fakeBackend.requestsTo('POST', '/api/v1/language/set-language')).toHaveLength(1),
      );
      // The start-up report is already in the record, so the hold subtracts 1 and the tap's own
      // request brings the count to 1.
      return {
        hold: holdBackend('POST', '/api/v1/language/set-language'),
        tap: pressing(() => screen.getByRole('radio', { name: ENG.SPAIN })),
      };
    },
  },
  {
    name: 'child delete',
    arrange: async () => {
      givenUser(
        {
          role: 'representative',
          students: [
            makeServerStudent({ id: 41, name: 'Ana', surname: 'López' }),
            makeServerStudent({ id: 42, name: '小明', surname: '王' }),
          ],
        },
        { restore: true },
      );
      renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
      act(() => navigationRef.navigate('Select student', {}));
      await press(
        await screen.findByRole('button', { name: `小明 王: ${ENG.ACTION_SHEET_OPTIONS.EDIT}` }),
      );
      // Taken from the sheet that the Edit button opened. The sheet is a stub that never closes,
      // so the same callback can be answered again on each tap.
      const [{ options }, callback] = lastSheet();
      // The action sheet's Delete entry, tapped.
      return {
        hold: holdBackend('DELETE', `${PROFILE}/delete-student`),
        tap: () => callback(options.indexOf(ENG.ACTION_SHEET_OPTIONS.DELETE)),
      };
    },
  },
  {
    name: "sign-out's Yes",
    arrange: async () => {
      await startOnHub();
      await press(button('Log out'));
      // Kept from before the taps, as the dialog may be gone by the time of the third.
      const yes = button(ENG.YES);
      return { hold: holdIdentity('signOut'), tap: pressing(() => yes) };
    },
  },
  {
    name: "personal profile's Done, then Back and Yes",
    arrange: async () => {
      await openFromHub('Alex Morgan', 'Personal Profile');
      fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Álex 🙂');
      return {
        hold: holdBackend('POST', `${PROFILE}/set-user-profile`),
        tap: pressing(() => button(ENG.DONE)),
      };
    },
    // Leaves by Back while the save is held and answers Yes; that answer must not send a second
    // save. `button` throws when nothing matches, so the question has to appear even then.
    again: async () => {
      await press(button('Back'));
      await press(button(ENG.YES));
    },
  },
];

test.each(cases)('$name sends one request', async ({ arrange, again }) => {
  const { hold, tap } = await arrange();
  // Both taps share one act, so the state set by the first is not rendered before the second. A
  // button that is merely disabled on the next render would let both through.
  await act(async () => {
    tap();
    tap();
  });
  // This passes at the first moment the count is 1, so a slower second request could still follow;
  // the checks after the pauses catch it.
  await waitFor(() => expect(hold.count()).toBe(1));
  if (again) {
    await again();
  } else {
    // By now the first taps have been rendered, so this one meets the screen as it looks while
    // waiting.
    await act(async () => {
      tap();
    });
  }
  // Gives a late request 50 ms of real time to arrive before the count is read again.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(hold.count()).toBe(1);
  await act(async () => hold.release());
  // A second submit that was queued behind the first would start only once the first is answered,
  // so the count is read once more after the release.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(hold.count()).toBe(1);
});
