// The permissions kit: a permission asked for once, with the alert that explains a refusal.
import { Alert, Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
} from 'react-native-permissions';
import { PLATFORM_OS } from '../constants';
import { logger } from '../logger';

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
        openSettings().catch(error => logger.warn('cannot open settings', String(error)));
      },
    },
  ]);

/** Asks for `permission`; true when it can be used, false (after an explaining alert) when not. */
export async function checkPermission(permission: Permission): Promise<boolean> {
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

/** The photo library, which iOS alone asks for before the picker opens. */
export const photoLibraryAllowed = async (): Promise<boolean> =>
  Platform.OS !== PLATFORM_OS.IOS || (await checkPermission(PERMISSIONS.IOS.PHOTO_LIBRARY));
