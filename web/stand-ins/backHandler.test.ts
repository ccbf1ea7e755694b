import DeviceEventEmitter from 'react-native-web/dist/exports/DeviceEventEmitter';
import BackHandler from './backHandler';

// The page as far as the stand-in looks at it: whether a dialog is open, and the keys it is sent.
let dialogOpen = false;
const keys: string[] = [];
Object.assign(globalThis, {
  document: {
    // Any object will do as the open dialog, since only its presence is tested.
    querySelector: (selector: string) =>
      dialogOpen && selector.includes('[role="dialog"]') ? {} : null,
    dispatchEvent: (event: { type: string; key: string }) =>
      keys.push(`${event.type} ${event.key}`),
  },
  KeyboardEvent: class {
    constructor(readonly type: string, init: { key: string }) {
      Object.assign(this, init);
    }
  },
});

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe("the browser's back key", () => {
  // The array is emptied in place because the fake document pushes into this same one.
  afterEach(() => {
    dialogOpen = false;
    keys.length = 0;
  });

  it('goes to the newest listener that takes it, and nowhere once none is left', () => {
    const screen = jest.fn(() => true);
    // Returning false passes the press on, so the older listener is asked as well.
    const sheet = jest.fn(() => false);
    const screenSubscription = BackHandler.addEventListener('hardwareBackPress', screen);
    const sheetSubscription = BackHandler.addEventListener('hardwareBackPress', sheet);

    pressBack();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);

    sheetSubscription.remove();
    screenSubscription.remove();
    pressBack();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(keys).toEqual([]);
  });

  it('closes an open dialog as Escape does, and leaves the screen under it alone', () => {
    const screen = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screen);
    // With a dialog open the listeners are not asked at all, even one that would take the press.
    dialogOpen = true;

    pressBack();

    expect(keys).toEqual(['keydown Escape']);
    expect(screen).not.toHaveBeenCalled();
    subscription.remove();
  });
});
