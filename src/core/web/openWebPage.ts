// Pages of the service's web site that the app opens in the browser. The access token is read from
// the identity session when a page opens, never from route params, which a deep link could set.
import { Linking } from 'react-native';

import { withQuery } from '../api';
import { WEB_URL } from '../config';
import { getAccessToken } from '../sdk/identity';

type Id = number | string;

/** The package purchase page; every query value is URL-encoded. */
export const packagePageUrl = (token: string | null, coachId?: Id | null): string =>
  withQuery(`${WEB_URL}/packages/set/`, { token, trainerId: coachId });

/** Opens the package purchase page, for one coach when given. A failure to open it is not reported. */
export async function openPackagePage(coachId?: Id | null): Promise<void> {
  const token = await getAccessToken();
  try {
    await Linking.openURL(packagePageUrl(token, coachId));
  } catch {
    // The error's text may repeat the address, which carries the access token: not logged.
    console.warn('package page did not open');
  }
}
