// Social SDK adapter: app events and the platform's tracking prompt.
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { Platform } from 'react-native';
import { logger } from '../logger';

type TrackingStatus =
  | 'unavailable'
  | 'denied'
  | 'limited'
  | 'granted'
  | 'blocked'
  | 'not-determined';

async function trackingStatus(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') {
    return RESULTS.UNAVAILABLE;
  }
  const status = await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  // "denied" means "not asked yet" on iOS for this permission.
  if (status === RESULTS.DENIED) {
    return 'not-determined';
  }
  return status;
}

/** Starts the SDK; asks for tracking only while the user has not decided yet. Never throws. */
export async function initSocialSdk(): Promise<void> {
  try {
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    Settings.setAdvertiserIDCollectionEnabled(true);
    let status = await trackingStatus();
    if (status === 'not-determined') {
      status = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    }
    const authorized = status === RESULTS.GRANTED;
    await Settings.setAdvertiserTrackingEnabled(authorized);
    logger.info('tracking status', status, 'advertiser tracking', authorized);
  } catch (error) {
    logger.warn('social SDK set-up failed', String(error));
  }
}

export function logCompleteRegistration(method: string): void {
  AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
    [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
  });
  AppEventsLogger.flush();
}
