/*
 * Opens the coach's menu in the whole app and presses its buttons. openMenu signs in, navigates
 * straight to the screen and returns the session, whose store the sign-out test reads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { signInCoach, tap, whereAmI } from '../TrainerSchedule/coachJourney';

async function openMenu() {
  const session = await signInCoach();
  act(() => navigationRef.navigate('Trainer workouts'));
  await screen.findByText("Trainer's workouts");
  return session;
}

// Each row pairs a button's title with its route name, which must end up on top of the menu so
// that back returns there.
test.each([
  ['All classes', 'All Classes'],
  ['Account Settings', 'Account Settings'],
])('"%s" opens %s', async (title, route) => {
  await openMenu();
  await tap(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Trainer workouts', route]));
});

test('"Log Out" signs out and brings up the signed-out screens', async () => {
  const { store } = await openMenu();
  await tap(screen.getByRole('button', { name: 'Log Out' }));
  // The store is awaited before the route, because the signed-out screens follow from isAuth
  // turning false.
  await waitFor(() => expect(store.getState().app.isAuth).toBe(false));
  await waitFor(() => expect(currentRoute()?.name).toBe('Figure skating'));
});
