import React, { useEffect } from 'react';
import { Linking, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import FlashMessage from 'react-native-flash-message';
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
// The palette alone: the theme's index brings the icon set, which loads with the first icon.
import { COLORS } from '../core/theme/colors';
import { MAX_FONT_SCALE } from '../core/typography';
import { AmplifyBridge } from './AmplifyBridge';
import { GestureRoot } from './gestureRoot';
import styles from './styles';
import { logger } from '../core/logger';

// The flash host draws its own texts: they get the app's font-scale cap too.
const FLASH_TEXT_PROPS = { maxFontSizeMultiplier: MAX_FONT_SCALE };
// White text is too faint on the library's own green; the palette's darker green reads.
FlashMessage.setColorTheme({ success: COLORS.GRASS_GREEN });

function PaymentUrlListener() {
  const handlePaymentUrl = usePaymentUrlHandler();

  useEffect(() => {
    initPush();
    initSocialSdk();
  }, []);

  useEffect(() => {
    Linking.getInitialURL()
      .then(handlePaymentUrl)
      .catch(error => logger.warn('launch URL', String(error)));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handlePaymentUrl(url);
    });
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
                <FlashMessage duration={3000} position="top" textProps={FLASH_TEXT_PROPS} />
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
  configureIdentity();
  const store = configureStore();
  const bridge = new AmplifyBridge(store);
  function App() {
    return <AppRoot store={store} />;
  }
  return { App, store, bridge };
}
