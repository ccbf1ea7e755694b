/*
 * Checks the address each web page opens with, and the outcome reported when one does not open.
 * Most tests sign a user in first, because the token in the address comes from the session at the
 * moment of opening. The checks that nothing opened rely on the Linking mock's call list and the
 * session starting empty in each test.
 */
import { Linking } from 'react-native';

import { givenUser } from '../../test-support/session';
import { MARKETING_URL, WEB_URL } from '../config';
import {
  openCoursePage,
  openCourseUpgradePage,
  openGroupClassesPage,
  openPackagePage,
  openPackageUpgradePage,
  openStagePackagesPage,
} from '.';

/**
 * Joins the arguments of all calls into one string to search. The three console methods must
 * already be jest mocks: on a plain console `mock` is undefined and this throws.
 */
const logged = () =>
  (['log', 'warn', 'error'] as const)
    .flatMap(method => (console[method] as jest.Mock).mock.calls.flat())
    .join(' ');

test('a page that does not open is not reported, and the address with its token is not logged', async () => {
  const { token } = givenUser({}, { restore: true });
  const url = `${WEB_URL}/packages/set/?token=${token}&trainerId=7`;
  // The rejection carries the full address, so a handler that logged the error would put the token
  // into the output checked below.
  (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error(`Unable to open URL: ${url}`));

  await expect(openPackagePage(7)).resolves.toBe('failed');

  // The address was written with the raw token, so this matches only while the token needs no URL
  // encoding.
  expect(Linking.openURL).toHaveBeenCalledWith(url);
  expect(logged()).not.toContain(token!);
});

describe('each purchase page has its path and its query keys in order', () => {
  // T is a placeholder for the session's token, filled in by the test body. An id that is left out
  // must drop its whole key, not leave an empty one.
  test.each([
    [
      'package purchase for a coach',
      () => openPackagePage('15'),
      '/packages/set/?token=T&trainerId=15',
    ],
    ['package purchase without a coach', () => openPackagePage(), '/packages/set/?token=T'],
    [
      'package upgrade',
      () => openPackageUpgradePage(88),
      '/packages/upgrade/?subscriptionId=88&token=T',
    ],
    ['stage packages', () => openStagePackagesPage(), '/stage-packages/set/?token=T'],
    [
      'course purchase from a card',
      () => openCoursePage({ bundleId: 3, courseId: 12 }),
      '/courses/set/?token=T&bundleId=3&courseId=12',
    ],
    [
      'course purchase from "Buy now"',
      () => openCoursePage({ bundleId: 3 }),
      '/courses/set/?token=T&bundleId=3',
    ],
    [
      'course upgrade',
      () => openCourseUpgradePage('41'),
      '/courses/upgrade/?subscriptionId=41&token=T',
    ],
  ])('%s', async (_name, open, address) => {
    const { token } = givenUser({}, { restore: true });
    await open();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${WEB_URL}${address.replace('token=T', `token=${encodeURIComponent(token!)}`)}`,
    );
  });
});

// Ids must match a digit string without a leading zero, so '0', '2.5' and '-1' fail as text. In
// the last case the bundle id is good, yet the bad optional course id still stops the page.
test.each([
  ['a path', () => openPackagePage('7/../../admin')],
  ['a query of its own', () => openPackageUpgradePage('5&token=stolen')],
  ['zero', () => openCourseUpgradePage(0)],
  ['a fraction', () => openCoursePage({ bundleId: 2.5 })],
  ['a negative number', () => openCoursePage({ bundleId: 3, courseId: -1 })],
])('an id that is %s opens no page', async (_name, open) => {
  // With a session in place, the course pages get past their session check and are stopped by the
  // id itself.
  givenUser({}, { restore: true });
  await open();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The same id gives 'no-session' and then 'opened'. '4 1' is refused because trimming removes
// outer spaces only, so the single call counted at the end is the one for '41'.
test('the course upgrade page needs the session: without one nothing opens', async () => {
  await expect(openCourseUpgradePage('41')).resolves.toBe('no-session');
  expect(Linking.openURL).not.toHaveBeenCalled();

  givenUser({}, { restore: true });
  await expect(openCourseUpgradePage('41')).resolves.toBe('opened');
  await expect(openCourseUpgradePage('4 1')).resolves.toBe('bad-id');
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

// Both ids are acceptable or absent here, so the missing session is the only reason to refuse.
test.each([
  ['stage packages', () => openStagePackagesPage()],
  ['course purchase', () => openCoursePage({ bundleId: 3 })],
])('without a session the %s page does not open and says why', async (_name, open) => {
  await expect(open()).resolves.toBe('no-session');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// This page goes through openExternalUrl, so it resolves to a boolean instead of a PageOpening,
// and true also requires the marketing address to be https.
test('the group trainings page is on the marketing site and opens without a session', async () => {
  await expect(openGroupClassesPage()).resolves.toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith(`${MARKETING_URL}/choose`);
});
