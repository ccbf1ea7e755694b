/*
 * Drives sign-up through the rendered app with a fake identity provider and a fake backend. The
 * cases cover the identity path up to the first signed-in screen, the fallback to the server's
 * register endpoint, both ways failing, and the conditions that enable the create button. Failures
 * and existing accounts are set up before the press that meets them, because the form tries the
 * identity provider first and the server straight after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import {
  fakeBackend,
  fakeIdentity,
  IDENTITY_ERRORS,
  makeCoachProfile,
  makeServerProfile,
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

const REGISTER = '/api/v1/auth/register';
const EMAIL = 'new.skater@example.com';
const PASSWORD = 'ice-dance-8';

/**
 * Narrows the mocked logger's calls to completed registrations, so other logged events cannot
 * upset the comparisons. Each entry is the argument list of one call.
 */
const registrations = () =>
  (AppEventsLogger.logEvent as jest.Mock).mock.calls.filter(
    ([event]) => event === AppEventsLogger.AppEvents.CompletedRegistration,
  );

/**
 * The confirmation defaults to the password of the same call, so `fillForm()` gives a matching
 * pair. Passing only `{ confirmation: 'ice-dance-8x' }` keeps the password at `ice-dance-8` and
 * makes a mismatch.
 */
async function fillForm({
  email = EMAIL,
  password = PASSWORD,
  confirmation = password,
}: { email?: string; password?: string; confirmation?: string } = {}) {
  await fillIn(ENG.EMAIL, email);
  await fillIn(ENG.PASSWORD, password);
  await fillIn(ENG.CONFIRM_PASSWORD, confirmation);
}

/**
 * A press toggles the box, so a second call in the same test unticks it.
 */
const tickTerms = () => press(screen.getByRole('checkbox', { name: ENG.FIRST_CHECKBOX_TITLE }));

describe('sign-up', () => {
  it.each([
    ['student', makeServerProfile, 'Main'],
    ['coach', makeCoachProfile, 'All Classes'],
  ])(
    'a new %s registers, confirms the mailed link, signs in and lands in their route set',
    async (_role, makeProfile, firstRoute) => {
      const { store } = await startSignedOutOn('Sign Up');
      await fillForm();
      await tickTerms();
      await press(button(ENG.CREATE_ACC_BUTTON_TITLE));

      // The address is a nested text inside the sentence: the sentence is matched whole, full stop
      // included, and the bold weight is then checked on the inner text alone.
      const sent = await screen.findByText(`${ENG.SEND_EMAIL_ALERT} ${EMAIL}.`);
      expect(sent).toBeOnTheScreen();
      expect(screen.getByText(EMAIL)).toHaveStyle({ fontWeight: '700' });
      expect(registrations()).toEqual([
        [AppEventsLogger.AppEvents.CompletedRegistration, { fb_registration_method: 'email' }],
      ]);
      // The server's endpoint is tried only after the identity sign-up has thrown, so no request
      // may reach it on this path.
      expect(fakeBackend.requestsTo('POST', REGISTER)).toEqual([]);
      await pressAndWaitFor(ENG.OK, 'Sign In');
      // Registering does not sign the user in; the dialog only leads to the sign-in form.
      expect(store.getState().app.isAuth).toBe(false);

      // Not confirmed yet: the provider says so and the user stays here.
      await fillIn(ENG.EMAIL, EMAIL);
      await fillIn(ENG.PASSWORD, PASSWORD);
      await press(button(ENG.LOGIN_BUTTON_TITLE));
      expect(await screen.findByText('User is not confirmed.')).toBeOnTheScreen();
      await press(button(ENG.MODAL_CLOSE_TITLE));

      // The profile is keyed by the account's `sub`, which is taken from the confirmed account, so
      // confirmation comes first. The profile decides the landing screen: a student's leads to
      // `Main`, a coach's to `All Classes`. The sign-in form still holds its values, so pressing
      // the button again is enough.
      const account = fakeIdentity.confirmAccount(EMAIL);
      fakeBackend.setProfile(account.sub, makeProfile({ email: EMAIL, cognitoId: account.sub }));
      await press(button(ENG.LOGIN_BUTTON_TITLE));
      await waitFor(() => expect(currentRoute()?.name).toBe(firstRoute));
      expect(store.getState().user.user.data.email).toBe(EMAIL);
      expectNoSecretsLogged([PASSWORD]);
    },
  );

  it('enables "Create an account" only for a valid form with the terms box ticked', async () => {
    await startSignedOutOn('Sign Up');
    const create = () => button(ENG.CREATE_ACC_BUTTON_TITLE);

    // The error waits until the field is left.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(ENG.EMAIL), 'new.skater@');
    });
    expect(screen.queryByText(ENG.INVALID_EMAIL)).toBeNull();
    await act(async () => {
      fireEvent(screen.getByLabelText(ENG.EMAIL), 'blur');
    });
    expect(screen.getByText(ENG.INVALID_EMAIL)).toBeOnTheScreen();

    // The e-mail is now complete and the terms are ticked, which leaves the mismatch between
    // `ice-dance-8` and `ice-dance-8x` as the one reason for the disabled button.
    await fillForm({ confirmation: `${PASSWORD}x` });
    await tickTerms();
    expect(await screen.findByText(ENG.CONFIRM_PASSWORD_ERROR)).toBeOnTheScreen();
    expect(create()).toBeDisabled();

    // Changing the password to match clears the confirmation's error too.
    await fillIn(ENG.PASSWORD, `${PASSWORD}x`);
    await waitFor(() =>
      expect(screen.queryByText(ENG.CONFIRM_PASSWORD_ERROR)).not.toBeOnTheScreen(),
    );
    // One mark for each text field: e-mail, password and confirmation.
    expect(screen.getAllByTestId('input-valid-mark')).toHaveLength(3);
    await waitFor(() => expect(create()).toBeEnabled());

    // With the first box unticked and the second ticked the button must go disabled, which shows
    // that the second box cannot stand in for the terms.
    await tickTerms();
    await press(screen.getByRole('checkbox', { name: ENG.SECOND_CHECKBOX_TITLE }));
    await waitFor(() => expect(create()).toBeDisabled());
    await tickTerms();
    await waitFor(() => expect(create()).toBeEnabled());
  });

  it('falls back to the server when the identity sign-up fails, and the account then signs in', async () => {
    // Set before the form is submitted, so that the first `signUp` call is the one that fails.
    fakeIdentity.failNext('signUp', IDENTITY_ERRORS.network);
    await startSignedOutOn('Sign Up');
    await fillForm();
    await tickTerms();
    await press(button(ENG.CREATE_ACC_BUTTON_TITLE));

    expect(await screen.findByText(ENG.SUCCESS_SIGNUP)).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('[analytics]', 'signUp_error', {
      message: 'A network error has occurred.',
    });
    // The server gets the address and password without the confirmation, and no authorization
    // header, since nobody is signed in yet.
    const request = fakeBackend.lastRequest('POST', REGISTER);
    expect(request?.body).toEqual({ email: EMAIL, password: PASSWORD });
    expect(request?.headers.authorization).toBeUndefined();
    // Two attempts were made but one succeeded, and only a success is logged.
    expect(registrations()).toHaveLength(1);

    await pressAndWaitFor(ENG.OK, 'Sign In');
    await fillIn(ENG.EMAIL, EMAIL);
    await fillIn(ENG.PASSWORD, PASSWORD);
    // the new account has no name yet, so the home tab sends it on to name setup
    await pressAndWaitFor(ENG.LOGIN_BUTTON_TITLE, 'Name setup');
    expectNoSecretsLogged([PASSWORD]);
  });

  const TAKEN = 'User with this email already exists';

  it.each([
    ["the server's error text", true],
    ['no text when no answer came', false],
  ])('shows %s and "Close" when both ways fail, keeping the form', async (_case, serverAnswers) => {
    // The address is already taken, so the identity sign-up fails in both cases. With the backend
    // running, the register endpoint then answers with the `TAKEN` text; with it stopped, no
    // answer comes and the dialog has no server text to show.
    fakeIdentity.addAccount(EMAIL, 'an-older-pass');
    await startSignedOutOn('Sign Up');
    const before = whereAmI();
    await fillForm();
    await tickTerms();
    if (!serverAnswers) {
      await fakeBackend.stop();
    }
    try {
      await press(button(ENG.CREATE_ACC_BUTTON_TITLE));
      await screen.findByText(ENG.MODAL_CLOSE_TITLE);
    } finally {
      // Runs even when the dialog never appears, so a stopped backend is not left behind for the
      // tests that follow.
      await fakeBackend.start();
    }

    // `expect.anything()` matches any element found but not null, so one line covers both cases.
    expect(screen.queryByText(TAKEN)).toEqual(serverAnswers ? expect.anything() : null);
    await press(button(ENG.MODAL_CLOSE_TITLE));
    await waitFor(() => expect(screen.queryByText(ENG.MODAL_CLOSE_TITLE)).not.toBeOnTheScreen());
    // Neither attempt succeeded, so no registration may be logged, and the form must be ready for
    // another try on the same screen.
    expect(registrations()).toEqual([]);
    expect(screen.getByLabelText(ENG.EMAIL)).toHaveDisplayValue(EMAIL);
    expect(button(ENG.CREATE_ACC_BUTTON_TITLE)).toBeEnabled();
    expect(whereAmI()).toEqual(before);
    expectNoSecretsLogged([PASSWORD]);
  });
});
