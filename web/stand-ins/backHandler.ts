// React Native's BackHandler for the browser. As on Android, a back press arrives as the device
// event "hardwareBackPress" (the app's browser history sends it for the browser's Back button);
// it goes to the open dialog, else to the newest listener that takes it (an action sheet, the
// focused screen's header). With no taker nothing happens.
// Not from 'react-native': this module stands in for a part of react-native-web's index.
import DeviceEventEmitter from 'react-native-web/dist/exports/DeviceEventEmitter';
import { page } from './page';

type Listener = () => boolean | null | undefined;

const listeners = new Set<Listener>();

/** react-native-web marks only the topmost open modal as the dialog. */
const openDialog = () => page.document.querySelector('[role="dialog"][aria-modal="true"]');

export function pressBack(): void {
  if (openDialog()) {
    // A modal closes on Escape through its own onRequestClose, as on the phone's back key.
    page.document.dispatchEvent(new page.KeyboardEvent('keydown', { key: 'Escape' }));
    return;
  }
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      return;
    }
  }
}

DeviceEventEmitter.addListener('hardwareBackPress', pressBack);

const BackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    // Re-adding moves a listener to the front, as a new registration would be.
    listeners.delete(listener);
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.delete(listener);
  },
};

export default BackHandler;
