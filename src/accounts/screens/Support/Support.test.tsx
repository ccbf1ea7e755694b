/*
 * Exercises the support form inside the app, opened from the settings hub, against a fake backend.
 * The helpers open the screen and fill in its parts, and the cases check when sending is allowed,
 * what is posted, and what remains after a failure. A failing sports request has to be arranged
 * before the screen opens, because the list is loaded on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { fakeBackend, whereAmI } from '../../../test-support';
import { openFromHub, tap, tapText } from '../AccountSettings/hubJourney';

const SEND = '/api/v1/support/send-email-support';
const SPORTS = '/api/v1/sportType/get-sport-types';
const send = () => screen.getByRole('button', { name: ENG.SEND });
const sportBox = (name: string) => screen.getByRole('radio', { name });

/**
 * The progress bar disappears when the sports request has ended, well or badly, so from here on
 * the sport boxes are either present or known to be missing.
 */
async function openSupport() {
  const app = await openFromHub(ENG.SUPPORT, 'Support');
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  return app;
}

/**
 * The text field is not rendered until its card is opened. The query asks for a collapsed card, so
 * this works once per visit to the screen.
 */
async function typeMessage(text: string) {
  const card = screen.getByRole('button', { name: ENG.SUPPORT, expanded: false });
  await tap(card);
  fireEvent.changeText(screen.getByLabelText(ENG.FEEDBACK_PLACEHOLDER), text);
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);

describe('support', () => {
  // Each row leaves out exactly one of the three inputs. In the first, `any text` is an acceptable
  // address, so the missing sport alone keeps the button disabled.
  it.each([
    ['no sport', { email: 'any text', message: 'Help', sport: null }],
    ['no message', { email: 'a@b.c', message: '', sport: 'Hockey' }],
    ['no e-mail', { email: '', message: 'Help', sport: 'Hockey' }],
  ])('keeps "Send" disabled with %s', async (_case, { email, message, sport }) => {
    await openSupport();
    typeEmail(email);
    if (message) {
      await typeMessage(message);
    }
    if (sport) {
      await tap(sportBox(sport));
    }
    expect(send()).toBeDisabled();
  });

  it('sends the chosen sport, the message and the address as typed, once per tap, then goes back', async () => {
    await openSupport();
    expect(screen.queryByLabelText(ENG.FEEDBACK_PLACEHOLDER)).toBeNull();
    expect(screen.getByText(ENG.SELECT_SPORT_TEXT)).toBeOnTheScreen();
    typeEmail('not an address');
    await typeMessage('My skates hurt');
    // Ballet replaces Hockey, and the second press on Ballet must not clear it.
    await tap(sportBox('Hockey'));
    await tap(sportBox('Ballet'));
    await tap(sportBox('Ballet'));
    expect(sportBox('Ballet')).toBeChecked();
    expect(sportBox('Hockey')).not.toBeChecked();

    // Both presses fall in one `act`, before React has rendered the effect of the first. The
    // button is not disabled while a request runs, so the single request below rests on the submit
    // guard.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    expect(await screen.findByText(ENG.REQUEST_SENT_SUCCESS)).toBeOnTheScreen();
    expect(screen.getByText(ENG.SENT)).toBeOnTheScreen();
    // Id 4 is that of Ballet, the last sport chosen.
    expect(fakeBackend.requestsTo('POST', SEND).map(request => request.body)).toEqual([
      { sportTypeId: 4, message: 'My skates hurt', email: 'not an address' },
    ]);
    await tapText(ENG.OK);
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' }));
  });

  it.each([
    ["the server's text", { status: 400, message: 'Mailbox full' }, 'Mailbox full'],
    ['the fallback without one', { notJson: true, status: 502 } as const, ENG.SOMETHING_WENT_WRONG],
  ])('shows %s when sending fails and keeps the input', async (_case, failure, text) => {
    await openSupport();
    // Only the sending fails here; the sports had already loaded, so a sport can still be chosen.
    fakeBackend.fail('POST', SEND, failure);
    typeEmail('me@example.com');
    await typeMessage('Help');
    await tap(sportBox('Fitness'));
    await tap(send());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Closing the failure dialog must not leave the screen, unlike closing the success dialog.
    await tapText(ENG.OK);
    expect(screen.queryByText(text)).toBeNull();
    expect(whereAmI().stack).toEqual(['Home', 'Support']);
    expect(screen.getByLabelText(ENG.FEEDBACK_PLACEHOLDER)).toHaveDisplayValue('Help');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('me@example.com');
    expect(send()).toBeEnabled();
  });

  // The failure is set before opening, as the request goes out on mount. With no boxes to press no
  // sport can be chosen, so a filled-in address and message are not enough.
  it('hides the sport choice when the sports cannot be loaded, so nothing can be sent', async () => {
    fakeBackend.fail('POST', SPORTS, { status: 500 });
    await openSupport();
    typeEmail('me@example.com');
    await typeMessage('Help');
    expect(screen.queryByText(ENG.SELECT_SPORT_TEXT)).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(send()).toBeDisabled();
  });
});
