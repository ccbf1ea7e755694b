// The user-info wizard as its test files drive it: a signed-in profile without a role, the wizard
// opened over the home tab, and the presses and reads those files share.
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { fakeBackend, givenUser, makeServerStudent, renderApp } from '../../../test-support';

export const PROFILE_SAVE = '/api/v1/users/profile/set-user-profile';
export const AVATAR_UPLOAD = '/api/v1/users/profile/set-user-avatar';
export const DEVICE_ZONE = '/api/v1/timezone/get-time-zone-by-timezone-name';
export const PARIS = '(GMT+01:00) Europe/Paris';
export const TOKYO = '(GMT+09:00) Asia/Tokyo';

export const picked = [
  {
    tempId: 't1',
    trainer_id: 7,
    student_id: null,
    startTime: '2030-01-07 10:00',
    sport_type_id: 1,
  },
  {
    tempId: 't2',
    trainer_id: 7,
    student_id: null,
    startTime: '2030-01-08 10:00',
    sport_type_id: 1,
  },
];
export const seed = { sport_type: [{ id: 1, title: 'Figure skating', sub_type: [] }] };

export { chooseInSheet, stubActionSheet } from '../journey';

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const button = (name: string) => screen.getByRole('button', { name });
export const title = () => screen.getByRole('header').props.children;
export const progress = () => screen.getByRole('progressbar').props.accessibilityValue;

/** A signed-in profile without a role, on the home tab, then the wizard opened as a caller opens it. */
export async function openWizard(
  params: Record<string, unknown>,
  profile: Record<string, unknown> = {},
) {
  const user = givenUser({ role: null, ...profile }, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('User info', params));
  await screen.findByRole('button', { name: 'I am a student' });
  // The device's zone label has arrived.
  await waitFor(() => expect(fakeBackend.requestsTo('POST', DEVICE_ZONE)).toHaveLength(1));
  return { ...app, ...user };
}

/** Role, then the two personal pages with the profile's own data; Continue on the second saves. */
export async function completeSteps(role: string) {
  await press(button(role));
  await press(button('Continue'));
  await waitFor(() => expect(button(PARIS)).toBeOnTheScreen());
  await press(button('Continue'));
}

export const CHILD_ID = 31;
export const forChild = picked.map(entry => ({ ...entry, student_id: CHILD_ID }));

export type Exit = {
  case: string;
  role: string;
  params: Record<string, unknown>;
  /** On the who-trains step: the person tapped, then the button that goes on. */
  who?: [string, string];
  /** The query of the packages page opened in the browser, after the session token. */
  web?: string;
  /** The route the wizard hands over to. */
  lands?: { name: string; params: Record<string, unknown> };
};

/** Walks the wizard to its save and checks what went out and where the person ends up. */
export async function expectExit({ role, params, who, web, lands }: Exit) {
  const { token, store } = await openWizard(params, {
    students: [makeServerStudent({ id: CHILD_ID })],
  });
  await completeSteps(role);

  const savedRole = role === 'I am a student' ? 'student' : 'representative';
  await waitFor(() => expect(fakeBackend.requestsTo('POST', PROFILE_SAVE)).toHaveLength(1));
  // The device's zone replaced the profile's; the sports go back as the profile had them.
  expect(fakeBackend.lastRequest('POST', PROFILE_SAVE)?.body).toEqual({
    name: 'Alex',
    surname: 'Morgan',
    age: '2001-05-17T00:00:00Z',
    gender: 'Female',
    timeZone: PARIS,
    role: savedRole,
    userSportsInfo: [{ sportTypeId: 1, sportLevelId: 2 }],
  });
  expect(fakeBackend.requestsTo('POST', AVATAR_UPLOAD)).toEqual([]);
  await waitFor(() => expect(store.getState().user.user.data.role).toBe(savedRole));

  if (who) {
    expect(title()).toBe('Choose the student');
    expect(progress()).toMatchObject({ now: 4, max: 4 });
    await press(screen.getByRole('radio', { name: who[0] }));
    await press(button(who[1]));
  }
  if (web !== undefined) {
    // The session's own token, URL-encoded values, never the token handed along in the params.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${WEB_URL}/packages/set/?token=${token}${web}`),
    );
    expect(currentRoute()?.name).toBe('User info');
  } else {
    await waitFor(() => expect(currentRoute()).toMatchObject(lands!));
    expect(Linking.openURL).not.toHaveBeenCalled();
  }
}
