/*
 * Exercises sign-in by e-mail and through the providers' hosted page, using a fake identity
 * service next to the fake backend. An account is prepared first, startSignedOutOn opens the
 * wanted screen, and the form is filled and submitted. Success is judged by the route reached,
 * failure by the message shown and by what the form still holds. Several tests also check what was
 * logged, both for analytics and to make sure that no password ends up there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import InAppBrowser from 'react-native-inappbrowser-reborn';

import { REQUEST_TIMEOUT } from '../../../core/constants';
import { currentRoute } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import {
  fakeBackend,
  fakeIdentity,
  givenCoaches,
  givenUser,
  IDENTITY_ERRORS,
  whereAmI,
} from '../../../test-support';
import {
  button,
  expectNoSecretsLogged,
  fillIn,
  press,
  pressAndWaitFor,
  startSignedOutOn,
} from '../journey';

describe('sign-in with e-mail', () => {
  it('signs in and lands in the route set of the profile', async () => {
    const { account, password } = givenUser({ role: 'representative' });
    const { store } = await startSignedOutOn('Sign In');
    await fillIn(ENG.EMAIL, account.email);
    await fillIn(ENG.PASSWORD, password);
    await pressAndWaitFor(ENG.LOGIN_BUTTON_TITLE, 'Main');
    expect(store.getState().user.user.data.role).toBe('representative');
    expectNoSecretsLogged([password]);
  });

  // Each case names the password typed, a change made to the fake identity service and the message
  // expected from it.
  it.each([
    ['a wrong (one-character) password', 'x', () => undefined, 'Incorrect username or password.'],
    ['an unknown user', 'password123', () => fakeIdentity.accounts.clear(), 'User does not exist.'],
    [
      'an unconfirmed user',
      'password123',
      () => fakeIdentity.addAccount('skater@example.com', 'password123', { confirmed: false }),
      'User is not confirmed.',
    ],
    [
      'a network failure',
      'password123',
      () => fakeIdentity.failNext('signIn', IDENTITY_ERRORS.network),
      'A network error has occurred.',
    ],
  ])(
    '%s shows the provider\'s message with "Close" and keeps the form',
    async (_case, password, arrange, message) => {
      // The valid account comes first, because arrange works on top of it: clearing the accounts,
      // adding the same address as unconfirmed, or making the next call fail.
      fakeIdentity.addAccount('skater@example.com', 'password123');
      arrange();
      const { store } = await startSignedOutOn('Sign In');
      await fillIn(ENG.EMAIL, 'skater@example.com');
      await fillIn(ENG.PASSWORD, password);
      await press(button(ENG.LOGIN_BUTTON_TITLE));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(console.log).toHaveBeenCalledWith('[analytics]', 'signIn_error', { message });
      await press(button(ENG.MODAL_CLOSE_TITLE));
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByLabelText(ENG.EMAIL)).toHaveDisplayValue('skater@example.com');
      expect(screen.getByLabelText(ENG.PASSWORD)).toHaveDisplayValue(password);
      expect(button(ENG.LOGIN_BUTTON_TITLE)).toBeEnabled();
      expect(store.getState().app.isAuth).toBe(false);
      // Looks for the account's real password, also in the case where just "x" was typed.
      expectNoSecretsLogged(['password123']);
    },
  );

  it('stays busy until the profile has loaded, not only while the identity call runs', async () => {
    const { account, password } = givenUser({ role: 'student' });
    // No coach cards on the home tab, whose pictures show their own spinners while they load.
    givenCoaches([]);
    await startSignedOutOn('Sign In');
    await fillIn(ENG.EMAIL, account.email);
    await fillIn(ENG.PASSWORD, password);
    // Held before the button is pressed, so the profile request is sure to hang after the identity
    // call has succeeded.
    const release = fakeBackend.hold('GET', '/api/v1/users/get-profile');
    await press(button(ENG.LOGIN_BUTTON_TITLE));
    // These two waits fix the moment under test: the identity service has a current user, the
    // profile has been requested, and the spinner must still turn.
    await waitFor(() => expect(fakeIdentity.current).not.toBeNull());
    await waitFor(() =>
      expect(fakeBackend.requestsTo('GET', '/api/v1/users/get-profile')).toHaveLength(1),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends the spinner with a network error when the provider never answers', async () => {
    fakeIdentity.addAccount('skater@example.com', 'password123');
    // A promise that never settles stands for a silent provider; only the app's own time limit can
    // end the wait.
    jest.spyOn(fakeIdentity.sdk, 'signIn').mockImplementationOnce(() => new Promise(() => {}));
    await startSignedOutOn('Sign In');
    await fillIn(ENG.EMAIL, 'skater@example.com');
    await fillIn(ENG.PASSWORD, 'password123');
    // Faked after the form is filled, so the set-up runs on real time. nextTick, setImmediate and
    // queueMicrotask stay real because promise handling and async act depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press(button(ENG.LOGIN_BUTTON_TITLE));
      // One millisecond before the limit the spinner is still there and no error shows; the next
      // millisecond brings the error and ends the spinner, which pins the limit exactly.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1));
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByText('A network error has occurred.')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('A network error has occurred.')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('checks and sends the e-mail without the spaces around it', async () => {
    const { account, password } = givenUser({ role: 'student' });
    const signIn = jest.spyOn(fakeIdentity.sdk, 'signIn');
    await startSignedOutOn('Sign In');
    await fillIn(ENG.EMAIL, `  ${account.email} `);
    await fillIn(ENG.PASSWORD, password);
    expect(screen.queryByText(ENG.INVALID_EMAIL)).toBeNull();
    await pressAndWaitFor(ENG.LOGIN_BUTTON_TITLE, 'Main');
    // The surrounding spaces are removed from the e-mail before the call, and the password goes
    // through as typed.
    expect(signIn).toHaveBeenCalledWith({ username: account.email, password });
  });

  it('keeps "Login" disabled while the e-mail has no domain part', async () => {
    await startSignedOutOn('Sign In');
    await fillIn(ENG.EMAIL, 'skater@');
    await fillIn(ENG.PASSWORD, 'password123');
    expect(screen.getByText(ENG.INVALID_EMAIL)).toBeOnTheScreen();
    expect(button(ENG.LOGIN_BUTTON_TITLE)).toBeDisabled();
  });

  it('moves between sign-in and sign-up without piling screens up', async () => {
    await startSignedOutOn('Sign In');
    await pressAndWaitFor(ENG.SIGN_UP_BUTTON_TITLE, 'Sign Up');
    await pressAndWaitFor(ENG.SIGN_IN_BUTTON_TITLE, 'Sign In');
    await pressAndWaitFor(ENG.SIGN_UP_BUTTON_TITLE, 'Sign Up');
    // After three switches the stack ends in one Sign In and one Sign Up; going back to Sign In
    // has to drop the earlier Sign Up rather than push another screen.
    expect(whereAmI().stack.slice(-2)).toEqual(['Sign In', 'Sign Up']);
    expect(whereAmI().stack.filter(name => name === 'Sign Up')).toEqual(['Sign Up']);
  });
});

describe('social sign-in through the hosted page', () => {
  // Picks the completed-registration events out of all the calls to the mocked logger, leaving
  // their parameters to be compared.
  const registrations = () =>
    (AppEventsLogger.logEvent as jest.Mock).mock.calls.filter(
      ([event]) => event === AppEventsLogger.AppEvents.CompletedRegistration,
    );

  // The last column lists the registration methods expected. The account exists in all six cases,
  // so it is the starting screen that decides: Sign Up reports its provider, Sign In reports
  // nothing.
  it.each([
    ['Google', 'Sign In' as const, []],
    ['Facebook', 'Sign In' as const, []],
    ['Apple', 'Sign In' as const, []],
    ['Google', 'Sign Up' as const, ['Google']],
    ['Facebook', 'Sign Up' as const, ['Facebook']],
    ['Apple', 'Sign Up' as const, ['Apple']],
  ])('%s from %s signs in; registrations reported: %j', async (provider, from, reported) => {
    const { account } = givenUser({ role: 'student' });
    // Makes the hosted page answer for the seeded user, so the profile loaded afterwards belongs
    // to the same account.
    fakeIdentity.hostedPageResult = { email: account.email };
    await startSignedOutOn(from);
    await pressAndWaitFor(provider, 'Main');

    expect(InAppBrowser.openAuth).toHaveBeenCalledWith(
      expect.stringContaining(`identity_provider=${provider}`),
      'kovana://',
      expect.objectContaining({ ephemeralWebSession: false }),
    );
    expect(registrations().map(([, params]) => params.fb_registration_method)).toEqual(reported);
    expectNoSecretsLogged([]);
  });

  it.each(['Sign In' as const, 'Sign Up' as const])(
    'a cancelled hosted page on %s leaves the user there, with nothing shown or reported',
    async from => {
      fakeIdentity.hostedPageResult = 'cancel';
      const { store } = await startSignedOutOn(from);
      const before = whereAmI();
      await press(button('Apple'));
      // A cancel changes nothing on screen, so the log line is the signal that it has been
      // handled; the checks below would otherwise run too early.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'social sign-in failed',
          'Apple',
          'OAuthSignInException',
          'canceled',
        ),
      );
      expect(whereAmI()).toEqual(before);
      expect(currentRoute()?.name).toBe(from);
      expect(store.getState().app.modal.props.open).toBe(false);
      expect(registrations()).toEqual([]);
    },
  );
});
