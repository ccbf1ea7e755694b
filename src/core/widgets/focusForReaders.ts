// Moves the focus of screen readers (and, in a browser, of the keyboard) to one element.
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

export function focusForReaders(node: object | null | undefined): void {
  if (!node) {
    return;
  }
  if (Platform.OS === 'web') {
    // react-native-web hands out the DOM element itself.
    (node as unknown as { focus?: (options?: object) => void }).focus?.({ preventScroll: true });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}
