// Android's hardware back key, as the platform delivers it: the newest listener first, until one
// takes the press. A press that no listener takes closes the app.
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];

export function installHardwareBack() {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as Listener);
    return { remove: () => (listeners = listeners.filter(listener => listener !== handler)) };
  });
}

/** Presses the back key; false when nothing took it, which on a phone closes the app. */
export function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...listeners].reverse().some(listener => listener() === true);
  });
  return taken;
}
