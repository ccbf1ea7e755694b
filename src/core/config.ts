// Build settings. Values come from the build environment (react-native-config reads
// `.env` / ENVFILE at build time); the defaults are harmless placeholders for development.
import Config from 'react-native-config';

const read = (name: string, fallback: string): string => {
  const value = Config[name];
  return value && value.length > 0 ? value : fallback;
};

export const settings = {
  /** API host (and port), without scheme. */
  apiHost: read('API_HOST', 'api.kovana.invalid'),
  /** "https" everywhere but local demo and test backends. */
  apiScheme: read('API_SCHEME', 'https'),
  /** The service's web site, where packages and courses are bought. */
  webHost: read('WEB_HOST', 'kovana.invalid'),
  /** The marketing site, where group trainings are chosen. */
  marketingHost: read('MARKETING_HOST', 'www.kovana.invalid'),
  identityPoolId: read('IDENTITY_POOL_ID', 'us-east-1:00000000-0000-0000-0000-000000000000'),
  userPoolId: read('USER_POOL_ID', 'us-east-1_XXXXXXXXX'),
  userPoolWebClientId: read('USER_POOL_WEB_CLIENT_ID', '00000000000000000000000000'),
  oauthDomain: read('OAUTH_DOMAIN', 'auth.kovana.invalid'),
  stripePublishableKey: read('STRIPE_PUBLISHABLE_KEY', 'pk_test_placeholder'),
  merchantIdentifier: read('MERCHANT_IDENTIFIER', 'merchant.com.kovana'),
  oneSignalAppId: read('ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
  agoraAppId: read('AGORA_APP_ID', '00000000000000000000000000000000'),
} as const;

export const BASE_URL = `${settings.apiScheme}://${settings.apiHost}`;
export const WEB_URL = `https://${settings.webHost}`;
export const MARKETING_URL = `https://${settings.marketingHost}`;
export const APP_SCHEME = 'kovana://';
