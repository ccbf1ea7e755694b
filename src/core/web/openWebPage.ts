// Pages of the service's web site that the app opens in the browser. The access token is read from
// the identity session when a page opens, never from route params, which a deep link could set.
import { Linking } from 'react-native';

import { withQuery } from '../api';
import { MARKETING_URL, WEB_URL } from '../config';
import { getAccessToken } from '../sdk/identity';
import { openExternalUrl } from './openExternalUrl';
import { logger } from '../logger';

type Id = number | string;

/** A positive whole number as text, or null for anything else (ids go into the page's query). */
function positiveId(id: unknown): string | null {
  const value = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^[1-9][0-9]*$/.test(value) ? value : null;
}

class BadIdError extends Error {}

// An absent optional id leaves its key out; a present one that is not a positive integer is refused.
const optionalId = (id: unknown) => {
  if (id === undefined || id === null || id === '') {
    return undefined;
  }
  const value = positiveId(id);
  if (value === null) {
    throw new BadIdError();
  }
  return value;
};

const requiredId = (id: unknown) => {
  const value = positiveId(id);
  if (value === null) {
    throw new BadIdError();
  }
  return value;
};

const page = (path: string, query: Record<string, string | null | undefined>) =>
  withQuery(`${WEB_URL}${path}`, query);

/** The package purchase page, for one coach when given; every query value is URL-encoded. */
const packagePageUrl = (token: string | null, coachId?: Id | null): string =>
  page('/packages/set/', { token: token ?? '', trainerId: optionalId(coachId) });

/** The upgrade page of a bought package. */
const packageUpgradeUrl = (token: string | null, subscriptionId: Id): string =>
  page('/packages/upgrade/', { subscriptionId: requiredId(subscriptionId), token: token ?? '' });

const stagePackagesUrl = (token: string | null): string =>
  page('/stage-packages/set/', { token: token ?? '' });

const coursePageUrl = (
  token: string | null,
  { bundleId, courseId }: { bundleId?: Id | null; courseId?: Id | null } = {},
): string =>
  page('/courses/set/', {
    token: token ?? '',
    bundleId: optionalId(bundleId),
    courseId: optionalId(courseId),
  });

/** The upgrade page of a user course. */
const courseUpgradeUrl = (token: string | null, subscriptionId: Id): string =>
  page('/courses/upgrade/', { subscriptionId: requiredId(subscriptionId), token: token ?? '' });

/** How an opening went: handed to the browser, refused before it (no session, bad id), or failed. */
export type PageOpening = 'opened' | 'no-session' | 'bad-id' | 'failed';

// The token is read as the page opens; a failure to open is not reported to the user. A page that
// is of no use without the user's session refuses to open without one.
async function openPage(
  name: string,
  build: (token: string | null) => string,
  { needsSession = false } = {},
): Promise<PageOpening> {
  const token = await getAccessToken();
  if (needsSession && !token) {
    logger.warn(`${name} not opened: no session`);
    return 'no-session';
  }
  let url: string;
  try {
    url = build(token);
  } catch (error) {
    if (error instanceof BadIdError) {
      logger.warn(`${name} not opened: bad id`);
      return 'bad-id';
    }
    throw error;
  }
  try {
    await Linking.openURL(url);
    return 'opened';
  } catch {
    // The error's text may repeat the address, which carries the access token: not logged.
    logger.warn(`${name} did not open`);
    return 'failed';
  }
}

export const openPackagePage = (coachId?: Id | null) =>
  openPage('package page', token => packagePageUrl(token, coachId));

export const openPackageUpgradePage = (subscriptionId: Id) =>
  openPage('package upgrade page', token => packageUpgradeUrl(token, subscriptionId));

// The purchase pages buy for the signed-in user: without the session they would sell to nobody.
export const openStagePackagesPage = () =>
  openPage('stage packages page', stagePackagesUrl, { needsSession: true });

export const openCoursePage = (ids: { bundleId?: Id | null; courseId?: Id | null } = {}) =>
  openPage('course page', token => coursePageUrl(token, ids), { needsSession: true });

// Managing a subscription means nothing to the site without the user's token.
export const openCourseUpgradePage = (subscriptionId: Id) =>
  openPage('course upgrade page', token => courseUpgradeUrl(token, subscriptionId), {
    needsSession: true,
  });

/** The marketing site's choice of group trainings; it needs no session. */
export const openGroupClassesPage = () => openExternalUrl(`${MARKETING_URL}/choose`);
