import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createApp } from '../app/App';
import {
  configureStore,
  signOut,
  socketDisconnect,
  type AppStore,
  type RootState,
} from '../core/store';
import { whenDisposing } from './disposal';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Signed out first, so a socket opening still under way gives up instead of outliving the test.
const closeSockets = (store: AppStore) => ({
  dispose: () => {
    store.dispatch(signOut());
    store.dispatch(socketDisconnect());
  },
});

/** The whole app as the device starts it: fresh store, identity bridge and root. */
export function renderApp(options?: RenderOptions) {
  const { App, store, bridge } = createApp();
  whenDisposing(bridge);
  const utils = render(<App />, options);
  whenDisposing(closeSockets(store));
  return { ...utils, store, bridge };
}

type ProviderOptions = RenderOptions & {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Wraps in a navigation container (default true). */
  navigation?: boolean;
};

/** One screen or widget inside the app's providers, with a real store. */
export function renderWithProviders(
  ui: React.ReactElement,
  { store, preloadedState, navigation = true, ...options }: ProviderOptions = {},
) {
  const theStore = store ?? configureStore(preloadedState);
  whenDisposing(closeSockets(theStore));
  // A wrapper, so that `rerender` keeps the providers around the new element.
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={theStore}>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </Provider>
    </SafeAreaProvider>
  );
  const utils = render(ui, { ...options, wrapper: Providers });
  return { ...utils, store: theStore };
}
