/*
 * Runs account deletion from the settings hub against a fake backend and a fake identity provider.
 * The tests follow the confirmation dialog to its three outcomes: declined, deleted and refused.
 * After a deletion the person must be signed out on the first intro page; after a refusal session
 * and screen must be unchanged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import { fakeBackend, fakeIdentity, whereAmI } from '../../../test-support';
import { openFromHub, tap, tapText } from '../AccountSettings/hubJourney';

const DELETE_PROFILE = '/api/v1/users/profile/delete-profile';
/**
 * The page title uses the same words, so the button is found by its role.
 */
const deleteButton = () => screen.getByRole('button', { name: ENG.DELETE_ACCOUNT });

const openDeleteAccount = () => openFromHub(ENG.DELETE_ACCOUNT, 'Delete account');

/**
 * Returns right after "Yes" is pressed; callers wait for the outcome themselves.
 */
async function confirmDeletion(email: string) {
  fireEvent.changeText(screen.getByLabelText(ENG.EMAIL), email);
  await tap(deleteButton());
  expect(screen.getByText(ENG.DELETE_ACCOUNT_APPROVAL_TEXT)).toBeOnTheScreen();
  await tapText(ENG.YES);
}

describe('account deletion', () => {
  it('asks first, then deletes, says so at the top and lands signed out', async () => {
    const { account, store } = await openDeleteAccount();
    // Declining comes first, with the e-mail still empty, to show that the button alone sends
    // nothing.
    await tap(deleteButton());
    await tapText(ENG.NO);
    expect(screen.queryByText(ENG.DELETE_ACCOUNT_APPROVAL_TEXT)).toBeNull();
    expect(fakeBackend.requestsTo('DELETE', DELETE_PROFILE)).toEqual([]);

    await confirmDeletion(account.email);
    expect(await screen.findByText(ENG.DELETED_MESSAGE.TITLE)).toBeOnTheScreen();
    expect(screen.getByText(ENG.DELETED_MESSAGE.DESCRIPTION)).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(fakeBackend.requestsTo('DELETE', DELETE_PROFILE).map(request => request.body)).toEqual([
      { email: account.email },
    ]);
    expect(fakeBackend.profiles.has(account.sub)).toBe(false);
    // The screen does not wait for its own sign-out, so the state and the route are polled here.
    await waitFor(() => expect(store.getState().app.isAuth).toBe(false));
    await waitFor(() => expect(currentRoute()?.name).toBe('Figure skating'));
    expect(whereAmI().stack).toEqual(['Figure skating']);
    expect(fakeIdentity.current).toBeNull();
  });

  it('takes the address without surrounding spaces and in any case', async () => {
    const { account } = await openDeleteAccount();
    // Two spaces before and one after, in capitals. The next check shows that the app trims the
    // address but leaves its case alone, so matching in any case is up to the backend.
    await confirmDeletion(`  ${account.email.toUpperCase()} `);
    expect(await screen.findByText(ENG.DELETED_MESSAGE.TITLE)).toBeOnTheScreen();
    expect(fakeBackend.lastRequest('DELETE', DELETE_PROFILE)?.body).toEqual({
      email: account.email.toUpperCase(),
    });
    expect(fakeBackend.profiles.has(account.sub)).toBe(false);
  });

  it.each([
    [
      "an empty e-mail, refused with the server's text",
      '',
      undefined,
      'Email does not match the account',
    ],
    ['a refusal without a server text', 'someone@example.com', { status: 500 }, ENG.INVALID_EMAIL],
  ])('%s keeps the person signed in on the screen', async (_case, email, failure, text) => {
    const { store } = await openDeleteAccount();
    // The empty address needs no arranged failure, as the fake backend refuses it by itself. The
    // arranged 500 carries no text, which brings up the app's own message.
    if (failure) {
      fakeBackend.fail('DELETE', DELETE_PROFILE, failure);
    }
    // Enabled even while the field is empty, because the form does no checking of its own.
    expect(deleteButton()).toBeEnabled();
    await confirmDeletion(email);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The empty address really goes out, as an empty string.
    expect(fakeBackend.lastRequest('DELETE', DELETE_PROFILE)?.body).toEqual({ email });
    await tapText(ENG.OK);
    // A refusal must not run the sign-out: the session, the provider's user and the stack all
    // stay.
    expect(store.getState().app.isAuth).toBe(true);
    expect(fakeIdentity.current).not.toBeNull();
    expect(whereAmI()).toEqual({ stack: ['Home', 'Delete account'], tab: 'Account Settings' });
  });
});
