/*
 * Builds the root component and the long-lived objects behind it. One store is created and given
 * both to the identity bridge and to the React tree, so what the bridge dispatches on sign-in or
 * sign-out reaches the screens through the provider. Inside the providers, a component that draws
 * nothing starts push and the social SDK and passes links to the payment handler. The dialog and
 * flash hosts sit beside the navigator, not inside a screen, so they outlive any one route.
 */
import React, { useEffect } from 'react';
import { Linking, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// The dialog hosts by file: the dialogs' index brings the bottom sheet and its header too.
import CustomModal from '../core/dialogs/CustomModal';
import Modal from '../core/dialogs/Modal';
import { ActionSheetRoot } from '../core/helpers/openActionSheet';
import { RootNavigator } from './navigation/RootNavigator';
import { PaymentsRoot, usePaymentUrlHandler } from '../core/sdk/payments';
import { initPush } from '../core/sdk/push';
import { initSocialSdk } from '../core/sdk/social';
import { configureIdentity } from '../core/sdk/identity';
import { configureStore, type AppStore } from '../core/store';
import { AmplifyBridge } from './AmplifyBridge';
import { FlashHost } from './flashHost';
import { GestureRoot } from './gestureRoot';
import styles from './styles';
import { logger } from '../core/logger';

function PaymentUrlListener() {
  const handlePaymentUrl = usePaymentUrlHandler();

  // The empty dependency list runs this once per mount, apart from the link effect below, which
  // runs again when its handler changes.
  useEffect(() => {
    initPush();
    initSocialSdk();
  }, []);

  useEffect(() => {
    // Resolves to null when no link launched the app, so the handler is called with null too.
    Linking.getInitialURL()
      .then(handlePaymentUrl)
      .catch(error => logger.warn('launch URL', String(error)));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handlePaymentUrl(url);
    });
    // Removing the old listener before a new one is added keeps a link from reaching two handlers.
    return () => subscription.remove();
  }, [handlePaymentUrl]);

  return null;
}

export function AppRoot({ store }: { store: AppStore }) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaymentsRoot>
          <Provider store={store}>
            <ActionSheetRoot>
              <>
                <PaymentUrlListener />
                <StatusBar barStyle="dark-content" />
                <RootNavigator />
                <CustomModal />
                <Modal />
                <FlashHost />
              </>
            </ActionSheetRoot>
          </Provider>
        </PaymentsRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Configures the identity client, makes the store and the identity bridge, and returns the root. */
export function createApp() {
  // Must come before the bridge, whose constructor starts listening and asks for the current user
  // at once.
  configureIdentity();
  const store = configureStore();
  const bridge = new AmplifyBridge(store);
  function App() {
    return <AppRoot store={store} />;
  }
  return { App, store, bridge };
}
