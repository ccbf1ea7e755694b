// Alert stand-in: react-native-web's Alert.alert does nothing, so a failure the app reports with the
// platform's alert (a declined card, say) would pass unseen in the browser. This one draws the
// alert in the page, with its title, message and buttons, from a host that `main.ts` wraps
// around the app.
import React, { useSyncExternalStore } from 'react';
// Not from 'react-native': this module stands in for a part of react-native-web's index.
import Modal from 'react-native-web/dist/exports/Modal';
import Pressable from 'react-native-web/dist/exports/Pressable';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';
import { COLORS } from '../../src/core/theme/colors';

type AlertButton = { text?: string; onPress?: () => void; style?: string };
type Shown = { title: string; message?: string; buttons: AlertButton[] };

let queue: Shown[] = [];
const subscribers = new Set<() => void>();
const notify = () => subscribers.forEach(listener => listener());
const subscribe = (listener: () => void) => {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
};

function close(button?: AlertButton) {
  queue = queue.slice(1);
  notify();
  button?.onPress?.();
}

export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) {
    return null;
  }
  const buttons = shown.buttons.length ? shown.buttons : [{ text: 'OK' }];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      accessibilityRole="dialog"
      // Escape takes the cancel button when there is one, as a phone's back does.
      onRequestClose={() => close(buttons.find(button => button.style === 'cancel'))}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => close(button)}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The app with the alert host beside it (AppRegistry's wrapper component). */
export function WithAlerts({ children }: { children?: React.ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
    </>
  );
}

const Alert = {
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    queue = [...queue, { title, message, buttons }];
    notify();
  },
};

export default Alert;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_GRAY,
  },
  card: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: COLORS.APP_BLACK, textAlign: 'center' },
  message: { fontSize: 15, color: COLORS.APP_BLACK, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: '600', color: COLORS.SKY_BLUE },
});
