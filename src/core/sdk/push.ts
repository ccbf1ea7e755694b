// Push service adapter.
import { LogLevel, OneSignal } from 'react-native-onesignal';
import { settings } from '../config';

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
