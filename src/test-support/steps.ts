// Steps that many whole-app tests take the same way: a user signed in with the socket up, a chat
// opened, a call entered.
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../core/navigation/navigationRef';
import { storeASData } from '../core/storage';
import { renderApp } from './render';
import { givenUser } from './session';

/** The app started in English on a restored session of `profile`, at Main with its socket connected. */
export async function connectedAs(profile: Record<string, any>) {
  await storeASData('LANGUAGE', 'en');
  givenUser(profile, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await waitFor(() => expect(app.store.getState().app.socket?.connected).toBe(true));
  return app;
}

/** Opens the chat with `interlocutorId` and waits until its composer is up. */
export async function openChatWith(interlocutorId: string) {
  act(() => navigationRef.navigate('Chat', { interlocutorId }));
  await waitFor(() => {
    expect(screen.getByPlaceholderText('Enter message')).toBeOnTheScreen();
  });
}

/** The call screen's params for a class as the classes list gives them: a group's call is its group. */
export const callRoute = (workout: Record<string, any>) => ({
  workoutId: workout.type === 'Group' ? workout.groupId : workout.id,
  workoutName: workout.title,
  userWorkoutId: workout.id,
  interlocutorId: workout.interlocutorId,
  endTime: workout.endTime,
  type: workout.type,
});

/** Enters the call of `workout` and waits until its screen is up. */
export async function enterCall(workout: Record<string, any>) {
  act(() => navigationRef.navigate('Video call', callRoute(workout)));
  await waitFor(() => expect(screen.getByTestId('video-call')).toBeOnTheScreen());
}
