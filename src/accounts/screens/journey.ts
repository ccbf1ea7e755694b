// Test-only steps shared by the sign-in, sign-up and password-reset journeys.
import { format } from 'util';
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { fakeIdentity, renderApp } from '../../test-support';

/** A cold start of a signed-out device with English stored, then straight to `route`. */
export async function startSignedOutOn(route: 'Sign In' | 'Sign Up') {
  await storeASData('LANGUAGE', 'en');
  const app = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(route));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  return app;
}

/** Types into the field titled `label` and leaves it, as a user moving on does; waits for the checks. */
export async function fillIn(label: string, text: string) {
  const input = screen.getByLabelText(label);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

/** Presses and lets the handlers' awaited work run inside act. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const button = (name: string) => screen.getByRole('button', { name });

/** `route` may be a tab's name: the route on show is the innermost one. */
export async function pressAndWaitFor(name: string, route: string) {
  await press(button(name));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
}

/** Every line the app wrote to the console during the test. */
function loggedLines(): string[] {
  const methods = ['log', 'debug', 'info', 'warn', 'error'] as const;
  return methods.flatMap(method => {
    const mock = console[method] as unknown as jest.Mock;
    return jest.isMockFunction(mock) ? mock.mock.calls.map(args => format(...args)) : [];
  });
}

/** Fails when a password used in the test, or any access token issued in it, reached the log. */
export function expectNoSecretsLogged(passwords: string[]) {
  const secrets = [...passwords, ...fakeIdentity.tokens.keys()];
  const lines = loggedLines();
  for (const secret of secrets) {
    expect(lines.filter(line => line.includes(secret))).toEqual([]);
  }
}

let sheet: jest.SpyInstance;
/** Keeps the action sheet from opening in each test of the calling file; `chooseInSheet` answers it. */
export function stubActionSheet() {
  beforeEach(() => {
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
  });
}

/** The options and callback of the action sheet that opened last. */
export const lastSheet = () => sheet.mock.calls.at(-1);

/** Taps the entry of the action sheet that opened last. */
export const chooseInSheet = async (entry: string) => {
  const [{ options }, callback] = lastSheet();
  await act(async () => callback(options.indexOf(entry)));
};
