// A failed save keeps the wizard and what the person entered.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, whereAmI } from '../../../test-support';
import {
  PROFILE_SAVE,
  AVATAR_UPLOAD,
  picked,
  button,
  title,
  progress,
  press,
  openWizard,
} from './wizardTesting';

describe('a failed save shows the server message and keeps the wizard where it was', () => {
  // Each `fails` pair is a request path and the answer it gets, and `as const` keeps it a tuple,
  // so both halves keep their own types when passed to `fail`. The 502 row carries no message, so
  // the wizard falls back to its general text from the vocabulary.
  test.each([
    {
      case: 'student, profile save refused',
      role: 'I am a student',
      fails: [PROFILE_SAVE, { status: 422, message: 'Birth date is not valid' }],
      shown: 'Birth date is not valid',
    },
    {
      case: 'parent, profile save refused',
      role: 'I am a parent',
      fails: [PROFILE_SAVE, { status: 422, message: 'Birth date is not valid' }],
      shown: 'Birth date is not valid',
    },
    {
      case: 'parent, avatar upload refused after the profile save',
      role: 'I am a parent',
      pick: true,
      fails: [AVATAR_UPLOAD, { status: 413, message: 'Image too large' }],
      shown: 'Image too large',
    },
    {
      case: 'student, an answer without a message',
      role: 'I am a student',
      fails: [PROFILE_SAVE, { notJson: true, status: 502 }],
      shown: 'Something went wrong...',
    },
  ] as const)('$case', async ({ role, pick, fails, shown }) => {
    await openWizard({ workoutData: picked }, { name: 'Alexandra' });
    await press(button(role));
    if (pick) {
      await press(button('Photo'));
    }
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Stone');
    await press(button('Continue'));
    // The Continue above only turned the page. The next one saves, so the failure has to be in
    // place by now.
    fakeBackend.fail('POST', fails[0], fails[1]);
    await press(button('Continue'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refused save returns before `goOn`, so the page index stays 2, which the bar shows as 3.
    expect([title(), progress().now]).toEqual(['Personal profile', 3]);
    // The wizard's header has a Close too, and pressing that one would leave the wizard. The
    // dialog's is the last match.
    await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(whereAmI().stack).toEqual(['Home', 'User info']);

    // A retry sends the same data again, both requests when there is an avatar.
    fakeBackend.clearFailure('POST', fails[0]);
    await press(button('Continue'));
    if (role === 'I am a parent') {
      await waitFor(() => expect(title()).toBe('Choose the student'));
    } else {
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'User info', 'Checkout']));
    }
    const saves = fakeBackend.requestsTo('POST', PROFILE_SAVE);
    // Both kinds of failure end in two profile saves. A refused save is sent again, and a refused
    // upload comes after a save that went through, which the retry then repeats.
    expect(saves.map(r => [r.body.name, r.body.surname])).toEqual(
      fails[0] === PROFILE_SAVE || pick
        ? [
            ['Alexandra', 'Stone'],
            ['Alexandra', 'Stone'],
          ]
        : [['Alexandra', 'Stone']],
    );
    expect(fakeBackend.requestsTo('POST', AVATAR_UPLOAD)).toHaveLength(pick ? 2 : 0);
  });
});
