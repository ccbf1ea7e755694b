// In the browser the root view is a View that tells gestures they have a root. Taken alone: the
// package's index brings the whole handler and Reanimated with it, which only the screens with
// gestures need (they load on demand).
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error The view's own module ships no types; the package's index types it below.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = RootView;
