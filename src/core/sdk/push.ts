// Push service adapter.
import { LogLevel, OneSignal } from 'react-native-onesignal';
import { settings } from '../config';
import { logger } from '../logger';

export function initPush(): void {
  // Verbose logging only while developing: release logs must not carry user data.
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
  OneSignal.initialize(settings.oneSignalAppId);
}

export function pushLogin(externalId: string, email?: string): void {
  OneSignal.login(externalId);
  if (email) {
    OneSignal.User.addEmail(email);
  }
}

export function pushLogout(): void {
  OneSignal.logout();
}

// The settings fall-back is a full-screen detour: offer it once per app start at most.
let fallbackOffered = false;

/** Asks for the permission to show notifications; the push service decides what the user sees. */
export function requestPushPermission(): void {
  const fallbackToSettings = !fallbackOffered;
  fallbackOffered = true;
  OneSignal.Notifications.requestPermission(fallbackToSettings).catch(() => {
    logger.warn('Push permission request failed');
  });
}

/** Lets the push service use the device's location for its targeting. */
export function sharePushLocation(): void {
  OneSignal.Location.setShared(true);
}

/** Tells the push service which app version runs here: an in-app trigger and a user tag alike. */
export function tagAppVersion(version: string): void {
  OneSignal.InAppMessages.addTrigger('current_app_version', version);
  OneSignal.User.addTag('current_app_version', version);
}
