import { Alert } from 'react-native';
import { check, openSettings, request, RESULTS, type Permission } from 'react-native-permissions';

// Fixed English texts, whatever the interface language.
export const PERMISSION_ALERTS = {
  title: 'Error',
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  blocked: 'The permission is denied and not requestable anymore',
  ok: 'Ok',
  openSettings: 'Open Settings',
} as const;

const showAlert = (message: string) =>
  Alert.alert(PERMISSION_ALERTS.title, message, [
    { text: PERMISSION_ALERTS.ok },
    {
      text: PERMISSION_ALERTS.openSettings,
      onPress: () => {
        openSettings().catch(error => console.warn('cannot open settings', String(error)));
      },
    },
  ]);

/** Asks for `permission`; true when it can be used, false (after an explaining alert) when not. */
export default async function checkPermission(permission: Permission): Promise<boolean> {
  const requested = await request(permission);
  if (requested === RESULTS.GRANTED) {
    return true;
  }
  const state = await check(permission);
  switch (state) {
    case RESULTS.UNAVAILABLE:
      showAlert(PERMISSION_ALERTS.unavailable);
      return false;
    case RESULTS.DENIED:
      showAlert(PERMISSION_ALERTS.denied);
      return false;
    case RESULTS.BLOCKED:
      showAlert(PERMISSION_ALERTS.blocked);
      return false;
    default:
      // granted, and any state the table does not name (e.g. limited), counts as usable
      return true;
  }
}
