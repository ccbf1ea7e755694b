// Social SDK stand-in: app events are dropped in the browser preview.
const noop = () => undefined;

export const Settings = {
  initializeSDK: noop,
  setAppID: noop,
  setAutoLogAppEventsEnabled: noop,
  setAdvertiserIDCollectionEnabled: noop,
  // Async, unlike its neighbours, and resolves to true whichever flag is passed.
  setAdvertiserTrackingEnabled: async (_enabled: boolean) => true,
};

export const AppEventsLogger = {
  AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
  AppEventParams: { RegistrationMethod: 'fb_registration_method' },
  // The typed parameters let callers pass an event name and its values; both are ignored.
  logEvent: (_name: string, _params?: Record<string, unknown>) => undefined,
  logPurchase: noop,
  setUserID: noop,
  flush: noop,
};
