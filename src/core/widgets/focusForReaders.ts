// Moves the focus of screen readers (and, in a browser, of the keyboard) to one element.
import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

// Spread on a title: it takes focus from the app but is no Tab stop of its own.
export const TITLE_FOCUS_TARGET: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

// In a browser the focus box of a title the app focused is for keyboard users only: after a tap
// the browser may still draw it, so the app says which one moved last.
type InputTarget = {
  addEventListener(type: string, listener: () => void, options: object): void;
};
let keyboardMovedLast = false;
const browserDocument = (globalThis as { document?: InputTarget }).document;
if (Platform.OS === 'web' && browserDocument) {
  const options = { capture: true, passive: true };
  browserDocument.addEventListener('keydown', () => (keyboardMovedLast = true), options);
  for (const pointer of ['pointerdown', 'mousedown', 'touchstart']) {
    browserDocument.addEventListener(pointer, () => (keyboardMovedLast = false), options);
  }
}

export function focusForReaders(node: object | null | undefined): void {
  if (!node) {
    return;
  }
  if (Platform.OS === 'web') {
    // react-native-web hands out the DOM element itself.
    (node as unknown as { focus?: (options?: object) => void }).focus?.({
      preventScroll: true,
      focusVisible: keyboardMovedLast,
    });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/** A screen (or a sheet over it) starts at its title whenever it comes into view. */
export function useTitleFocus(title: RefObject<object | null>): void {
  // Absent outside a navigator (a widget rendered on its own).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      return;
    }
    const focusTitle = () => focusForReaders(title.current);
    if (navigation.isFocused()) {
      focusTitle();
    }
    return navigation.addListener('focus', focusTitle);
  }, [navigation, title]);
}
