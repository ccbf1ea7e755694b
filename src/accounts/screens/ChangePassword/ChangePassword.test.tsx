/*
 * Drives the password form through the real app, starting at the settings hub, with a fake
 * identity provider behind it. One group checks when "Done" is offered, the others what a
 * successful and a refused change leave on the screen. The last two also check that neither
 * password reaches the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { fakeBackend, fakeIdentity } from '../../../test-support';
import { expectNoSecretsLogged, fillIn } from '../journey';
import { openFromHub, tap, tapText } from '../AccountSettings/hubJourney';

/**
 * Must equal the password the fake account starts with: the refused change compares the account
 * against it at the end.
 */
const OLD = 'password123';
/**
 * Exactly eight characters, the shortest length the form accepts.
 */
const NEW = 'newpass8';
/**
 * Looks the button up afresh on each call and gives null when it is absent, so both states can be
 * asserted.
 */
const done = () => screen.queryByRole('button', { name: ENG.DONE });

const openChangePassword = () => openFromHub(ENG.CHANGE_PASSWORD, 'Change password');

async function fillAll(current: string, next: string, confirmation: string) {
  await fillIn(ENG.CURRENT_PASSWORD, current);
  await fillIn(ENG.NEW_PASSWORD, next);
  await fillIn(ENG.CONFIRM_NEW_PASSWORD, confirmation);
}

describe('password change', () => {
  it.each([
    ['a current password of 7 characters', 'passwor', NEW, NEW, ENG.SHORT_PASS],
    ['a new password of 7 characters', OLD, 'newpas7', 'newpas7', ENG.SHORT_PASS],
    ['a confirmation that differs', OLD, NEW, 'newpass9', ENG.CONFIRM_PASSWORD_ERROR],
  ])(
    'offers "Done" only for valid values: %s hides it',
    async (_case, current, next, confirmation, message) => {
      // Each case first makes the form valid, so the later absence of "Done" is caused by the bad
      // values and not by a button that never appeared.
      await openChangePassword();
      expect(done()).toBeNull();
      // Exactly eight characters is enough; the same password twice is the provider's business.
      await fillAll('12345678', '12345678', '12345678');
      expect(done()).toBeOnTheScreen();

      await fillAll(current, next, confirmation);
      expect(done()).toBeNull();
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it('changes the password at the provider once per tap and keeps the screen as it was', async () => {
    const { password } = await openChangePassword();
    const update = jest.spyOn(fakeIdentity.sdk, 'updatePassword');
    // Receives the resolver of the pending change, which lets the test hold the call open and look
    // at the busy state.
    let finish = () => {};
    update.mockImplementationOnce(async ({ newPassword }) => {
      await new Promise<void>(resolve => (finish = resolve));
      // The mock stands in for the provider's own method, so it has to store the new password
      // itself for the check further down.
      fakeIdentity.current!.password = newPassword;
    });
    await fillAll(password, NEW, NEW);

    // Both presses land before the spinner replaces the button, so the busy state alone could not
    // stop the second one.
    await act(async () => {
      fireEvent.press(done()!);
      fireEvent.press(done()!);
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(done()).toBeNull();
    await act(async () => finish());

    expect(await screen.findByText(ENG.PASSWORD_UPDATE_SUCCESS)).toBeOnTheScreen();
    expect(screen.getByText(ENG.CHANGED)).toBeOnTheScreen();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ oldPassword: password, newPassword: NEW });
    expect(fakeIdentity.current?.password).toBe(NEW);
    await tapText(ENG.OK);
    expect(screen.queryByText(ENG.PASSWORD_UPDATE_SUCCESS)).toBeNull();
    // Success neither clears the fields nor leaves the screen, so the form is still valid and
    // "Done" comes back.
    expect(screen.getByLabelText(ENG.NEW_PASSWORD)).toHaveDisplayValue(NEW);
    expect(done()).toBeOnTheScreen();

    // Searches every raw request body, which proves the new password went to the provider and not
    // to the backend.
    expect(fakeBackend.requests.filter(request => request.rawBody.includes(NEW))).toEqual([]);
    expectNoSecretsLogged([password, NEW]);
  });

  it("shows the provider's message for a wrong current password and keeps the fields", async () => {
    await openChangePassword();
    await fillAll('wrongpass', NEW, NEW);
    await tap(done()!);

    expect(await screen.findByText('Incorrect username or password.')).toBeOnTheScreen();
    await tapText(ENG.OK);
    await waitFor(() =>
      expect(screen.queryByText('Incorrect username or password.')).not.toBeOnTheScreen(),
    );
    expect(screen.getByLabelText(ENG.CURRENT_PASSWORD)).toHaveDisplayValue('wrongpass');
    expect(fakeIdentity.current?.password).toBe(OLD);
    expect(done()).toBeOnTheScreen();
    expectNoSecretsLogged(['wrongpass', NEW]);
  });
});
