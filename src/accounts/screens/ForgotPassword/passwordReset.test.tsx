/*
 * Walks through the password reset from the sign-in screen with a fake identity provider. The
 * helpers follow the order of the flow: a code must be requested before the new password step can
 * be opened, and that step must be open before it can be filled. The tests cover the whole path,
 * refusals at both provider calls, the form's own limits, and submitting with the return key in
 * place of the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { COLORS } from '../../../core/theme';
import { ENG } from '../../../core/vocabularies';
import { fakeIdentity, givenUser, IDENTITY_ERRORS, whereAmI } from '../../../test-support';
import {
  button,
  expectNoSecretsLogged,
  fillIn,
  press,
  pressAndWaitFor,
  startSignedOutOn,
} from '../journey';

const NEW_PASSWORD = 'new-blades-2024';
/**
 * The notice nests the address in its own text element, yet it is matched as one joined string.
 */
const SENT_TEXT = (email: string) =>
  `${ENG.FORGOT_PASSWORD_TEXT_PART_1}${email}${ENG.FORGOT_PASSWORD_TEXT_PART_2}`;

/**
 * Expects the sign-in screen to be open, and returns without checking the outcome so that failing
 * requests can use it too.
 */
async function requestCode(email: string) {
  await pressAndWaitFor(ENG.FORGOT_PASSWORD, 'Forgot Password');
  await fillIn(ENG.EMAIL, email);
  await press(button(ENG.FORGOT_PASSWORD_BUTTON_TITLE));
}

async function openNewPasswordStep(email: string) {
  await requestCode(email);
  await pressAndWaitFor(ENG.NEXT, 'Create New Password');
}

/**
 * The confirmation defaults to whatever password was given, so only a test about a mismatch has to
 * pass it.
 */
async function fillNewPassword(code: string, password = NEW_PASSWORD, confirmation = password) {
  await fillIn(ENG.CODE, code);
  await fillIn(ENG.PASSWORD, password);
  await fillIn(ENG.CONFIRM_PASSWORD, confirmation);
}

/**
 * Checks the dialog and the analytics event together, then closes the dialog so the caller can
 * look at the form behind it. The event must hold nothing but the message.
 */
async function expectFailureDialog(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith('[analytics]', 'resetPassword_error', { message });
  await press(button(ENG.MODAL_CLOSE_TITLE));
  expect(screen.queryByText(message)).toBeNull();
}

describe('password reset', () => {
  it('resets a forgotten password with the mailed code, then signs in with the new one', async () => {
    const { account, password } = givenUser({ role: 'student' });
    const { store } = await startSignedOutOn('Sign In');
    await requestCode(account.email);

    const sent = await screen.findByText(SENT_TEXT(account.email));
    expect(sent).toBeOnTheScreen();
    expect(screen.getByText(account.email)).toHaveStyle({ color: COLORS.SKY_BLUE });
    await pressAndWaitFor(ENG.NEXT, 'Create New Password');
    // The address has to travel with the route, because the new password step never asks for it.
    expect(currentRoute()?.params).toEqual({ email: account.email });

    // Coming back shows where the code went, not the form.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(SENT_TEXT(account.email))).toBeOnTheScreen();
    await pressAndWaitFor(ENG.NEXT, 'Create New Password');

    // Read from the fake provider, which takes the place of the mail.
    await fillNewPassword(fakeIdentity.resetCodeFor(account.email)!);
    await pressAndWaitFor(ENG.CREATE_NEW_PASSWORD_BUTTON_TITLE, 'Sign In');
    // Setting the password must not sign the person in.
    expect(store.getState().app.isAuth).toBe(false);
    // The two reset screens are gone from the stack, not merely covered by a second sign-in
    // screen.
    expect(whereAmI().stack).toEqual(['Figure skating', 'Sign In']);

    await fillIn(ENG.EMAIL, account.email);
    // The old password is tried first: its refusal proves that the reset replaced it.
    await fillIn(ENG.PASSWORD, password);
    await press(button(ENG.LOGIN_BUTTON_TITLE));
    expect(await screen.findByText('Incorrect username or password.')).toBeOnTheScreen();
    await press(button(ENG.MODAL_CLOSE_TITLE));

    await fillIn(ENG.PASSWORD, NEW_PASSWORD);
    await pressAndWaitFor(ENG.LOGIN_BUTTON_TITLE, 'Main');
    expectNoSecretsLogged([password, NEW_PASSWORD]);
  });

  it.each([
    ['an unknown e-mail', 'nobody@example.com', () => undefined, 'User does not exist.'],
    [
      'a network failure',
      'skater@example.com',
      () => fakeIdentity.failNext('resetPassword', IDENTITY_ERRORS.network),
      'A network error has occurred.',
    ],
  ])(
    'a code request that fails with %s keeps the e-mail step usable',
    async (_case, email, arrange, message) => {
      // The only account there is, so the "nobody" address is unknown while the network case fails
      // for an address that exists.
      fakeIdentity.addAccount('skater@example.com');
      // Runs before the request, as the failure has to be armed by the time the code is asked for.
      arrange();
      await startSignedOutOn('Sign In');
      await requestCode(email);

      await expectFailureDialog(message);
      expect(screen.getByLabelText(ENG.EMAIL)).toHaveDisplayValue(email);
      expect(button(ENG.FORGOT_PASSWORD_BUTTON_TITLE)).toBeEnabled();
      // "Next" belongs to the notice, so its absence shows that the screen did not move on.
      expect(screen.queryByText(ENG.NEXT)).toBeNull();
    },
  );

  it.each([
    [
      'a code that does not match',
      () => '999999',
      'Invalid verification code provided, please try again.',
    ],
    [
      'an expired code',
      (email: string) => {
        // Expires the code but still returns it, so the form sends the right digits and the
        // refusal can come only from their age.
        fakeIdentity.expireResetCode(email);
        return fakeIdentity.resetCodeFor(email)!;
      },
      'Invalid code provided, please request a code again.',
    ],
    [
      'a network failure',
      (email: string) => {
        fakeIdentity.failNext('confirmResetPassword', IDENTITY_ERRORS.network);
        return fakeIdentity.resetCodeFor(email)!;
      },
      'A network error has occurred.',
    ],
  ])(
    'a new password refused for %s keeps the form and stays here',
    async (_case, codeFor, message) => {
      const { account, password } = givenUser();
      await startSignedOutOn('Sign In');
      await openNewPasswordStep(account.email);
      // Called after the code request, because the expired and network cases need a code that has
      // already been issued.
      const code = codeFor(account.email);
      await fillNewPassword(code);
      await press(button(ENG.CREATE_NEW_PASSWORD_BUTTON_TITLE));

      await expectFailureDialog(message);
      // The typed code survives the refusal, so the person can try again without entering it a
      // second time.
      expect(screen.getByLabelText(ENG.CODE)).toHaveDisplayValue(code);
      expect(button(ENG.CREATE_NEW_PASSWORD_BUTTON_TITLE)).toBeEnabled();
      expect(currentRoute()?.name).toBe('Create New Password');
      expect(whereAmI().stack).toEqual([
        'Figure skating',
        'Sign In',
        'Forgot Password',
        'Create New Password',
      ]);
      expectNoSecretsLogged([password, NEW_PASSWORD]);
    },
  );

  it('keeps "Create Password" disabled until the code and both passwords are valid', async () => {
    const { account } = givenUser();
    await startSignedOutOn('Sign In');
    await openNewPasswordStep(account.email);
    const create = () => button(ENG.CREATE_NEW_PASSWORD_BUTTON_TITLE);

    // One bad value for each rule: five digits, a password of seven characters, and a confirmation
    // that differs in its last character.
    await fillNewPassword('12345', 'seven77', 'seven78');
    expect(screen.getByText(ENG.CODE_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(ENG.SHORT_PASS)).toBeOnTheScreen();
    expect(screen.getByText(ENG.CONFIRM_PASSWORD_ERROR)).toBeOnTheScreen();
    expect(create()).toBeDisabled();

    // Six digits and eight characters are just enough. The form checks only the code's shape;
    // whether it is the right one is settled by the provider on submit.
    await fillNewPassword('000000', 'eight888', 'eight888');
    await waitFor(() => expect(create()).toBeEnabled());
    expect(screen.queryByText(ENG.CODE_ERROR)).toBeNull();
  });
});

describe('the return key in a form’s last field', () => {
  // Sends the submit event to the field itself. The async act lets the work started by the handler
  // run before the test goes on.
  const returnKeyIn = (label: string) =>
    act(async () => {
      fireEvent(screen.getByLabelText(label), 'submitEditing');
    });

  // Each form: filled in, the label of its last field, and where the submit lands.
  it.each<[string, (email: string, password: string) => Promise<string>, string, string[]]>([
    [
      'signs in',
      async (email, password) => {
        await fillIn(ENG.EMAIL, email);
        await fillIn(ENG.PASSWORD, password);
        return ENG.PASSWORD;
      },
      'Main',
      ['Home'],
    ],
    [
      'asks for the reset code',
      async email => {
        await pressAndWaitFor(ENG.FORGOT_PASSWORD, 'Forgot Password');
        await fillIn(ENG.EMAIL, email);
        return ENG.EMAIL;
      },
      'Forgot Password',
      ['Figure skating', 'Sign In', 'Forgot Password'],
    ],
    [
      'sets the new password',
      async email => {
        await openNewPasswordStep(email);
        await fillNewPassword(fakeIdentity.resetCodeFor(email)!);
        return ENG.CONFIRM_PASSWORD;
      },
      'Sign In',
      ['Figure skating', 'Sign In'],
    ],
  ])('%s as the button does', async (form, fill, doneRoute, stack) => {
    const { account, password } = givenUser({ role: 'student' });
    await startSignedOutOn('Sign In');
    // The fill step returns the label of the last field, which is where the return key is then
    // pressed.
    await returnKeyIn(await fill(account.email, password));
    await waitFor(() => expect(currentRoute()?.name).toBe(doneRoute));
    expect(whereAmI().stack).toEqual(stack);
    // This form ends on the route it started from, so the route and stack checks would pass
    // without any submit; the notice is the real proof.
    if (form === 'asks for the reset code') {
      expect(await screen.findByText(SENT_TEXT(account.email))).toBeOnTheScreen();
    }
  });
});
