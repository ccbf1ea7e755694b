/*
 * Checks that the notification switch starts off, can be turned on, and is off again after the
 * screen is reopened, with no request sent along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ENG } from '../../../core/vocabularies';
import { fakeBackend } from '../../../test-support';
import { goBack, openRoute, startOnHub } from '../AccountSettings/hubJourney';

describe('notifications', () => {
  it('starts off on every opening and sends nothing', async () => {
    await startOnHub();
    // Counted once the hub is open, so requests made during startup do not disturb the comparison
    // at the end.
    const before = fakeBackend.requests.length;
    await openRoute('Notifications');
    expect(screen.getByRole('header', { name: ENG.NOTIFICATIONS })).toBeOnTheScreen();
    expect(screen.getByText(ENG.NOTIFICATIONS_TEXT)).toBeOnTheScreen();
    const toggle = screen.getByLabelText(ENG.NOTIFICATIONS);
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByLabelText(ENG.NOTIFICATIONS).props.value).toBe(true);

    await goBack();
    await openRoute('Notifications');
    expect(screen.getByLabelText(ENG.NOTIFICATIONS).props.value).toBe(false);
    expect(fakeBackend.requests.length).toBe(before);
  });
});
