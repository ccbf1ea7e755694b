// Test-only steps for the account settings hub and the screens it opens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LanguageCode } from '../../../core/constants';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { LANGUAGES_MAPPER } from '../../../core/vocabularies';
import {
  givenUser,
  homeLoadsSent,
  makeCoachProfile,
  makeServerProfile,
  renderApp,
  whereAmI,
} from '../../../test-support';

type Start = { coach?: boolean; language?: LanguageCode };

/** A cold start with a restored session, then the hub's tab pressed. */
export async function startOnHub(
  overrides: Record<string, unknown> = {},
  { coach = false, language = 'en' }: Start = {},
) {
  await storeASData('LANGUAGE', language);
  const profile = coach ? makeCoachProfile(overrides) : makeServerProfile(overrides);
  const user = givenUser(profile, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(coach ? 'All Classes' : 'Main'));
  if (!coach && profile.name && profile.user_sports_info?.length) {
    // What the hub's screens send is counted after the home tab's own loads.
    await homeLoadsSent();
  }
  // The student's own bar draws tabs; the coach's is the navigator's standard bar.
  const tabName = LANGUAGES_MAPPER[language].LABELS.TAB_ACCOUNT_SETTINGS;
  await tap(screen.getByRole(coach ? 'button' : 'tab', { name: tabName }));
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' }));
  return { ...user, ...app };
}

/** Starts on the hub as `startOnHub` does, then opens the screen behind the row titled `row`. */
export async function openFromHub(
  row: string,
  route: string,
  overrides: Record<string, unknown> = {},
  start: Start = {},
) {
  const app = await startOnHub(overrides, start);
  await tapAndLand(row, route);
  return app;
}

/** Presses and lets the handlers' awaited work run inside act. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export async function tapText(text: string) {
  await tap(screen.getByText(text));
}

/** Presses `text` and waits for `route` to open on top of the stack that was there. */
export async function tapAndLand(text: string, route: string) {
  const { stack } = whereAmI();
  await tapText(text);
  await waitFor(() => expect(whereAmI().stack).toEqual([...stack, route]));
}

/** Opens a route by name, as nothing in the app links to some of them. */
export async function openRoute(route: 'Notifications') {
  act(() => navigationRef.navigate(route));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
}

export async function goBack() {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
