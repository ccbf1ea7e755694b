/*
 * Opens a coach's sport choice in the whole app and checks it with no sports, an unknown icon and
 * a failed request. One helper prepares the backend and user, navigates and waits for the request,
 * and the tests then read the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { fakeBackend, givenUser, makeCoach, renderApp } from '../../../test-support';
import { coachArea } from '../../../test-support/backend/coaches';

async function openSports(
  sportTypes: Array<{ id: number; name: string; logoKey?: string }>,
  failing = false,
) {
  await storeASData('LANGUAGE', 'en');
  const coach = { ...makeCoach({ name: 'Inés', surname: '黄' }), sportTypes };
  coachArea(fakeBackend).coaches = [coach];
  // The failure is set before rendering and bound to this coach's id, so the screen's first
  // request already meets it.
  if (failing) {
    fakeBackend.fail('GET', `/api/v1/trainers/sport-types/${coach.id}`, {
      status: 500,
      message: 'Caída',
    });
  }
  givenUser({ name: 'Ana' }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('Trainer sport types', { coachId: String(coach.id) }));
  await screen.findByText('Choose your training');
  // Proves only that the request was sent, not that its answer is drawn, so tests expecting a
  // sport must still wait for its name.
  await waitFor(() =>
    expect(fakeBackend.requestsTo('GET', `/api/v1/trainers/sport-types/${coach.id}`)).toHaveLength(
      1,
    ),
  );
  return coach;
}

const continueState = () =>
  screen.getByRole('button', { name: 'Continue' }).props.accessibilityState;

describe('the sport choice', () => {
  test('a coach with no sports leaves Continue disabled', async () => {
    await openSports([]);
    // Without any radio there is nothing to choose, which is why Continue has to be disabled.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(continueState()).toMatchObject({ disabled: true });
  });

  test('a sport whose icon the app lacks still shows its name', async () => {
    await openSports([
      { id: 1, name: 'Figure skating', logoKey: 'figure' },
      { id: 9, name: 'Patinaje sincronizado 🌀', logoKey: 'not-an-icon' },
    ]);
    expect(await screen.findByText('Patinaje sincronizado 🌀')).toBeTruthy();
    expect(screen.getByText('Figure skating')).toBeTruthy();
  });

  test('a failed list stays empty with Continue disabled', async () => {
    await openSports([{ id: 1, name: 'Figure skating' }], true);
    expect(screen.queryByText('Figure skating')).toBeNull();
    expect(continueState()).toMatchObject({ disabled: true });
  });
});
