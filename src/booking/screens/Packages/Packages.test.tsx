/*
 * Runs the whole app against a fake backend and follows My packages from the ways into it to what
 * it shows. `signedIn` stores the language, user and packages, renders the app and waits for the
 * main screen; each test then opens the list by link, by the settings row or by navigating
 * directly. The empty and failed replies are set up after sign-in but before the screen opens,
 * because its request goes out on opening.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { storeASData } from '../../../core/storage';
import { ENG } from '../../../core/vocabularies';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  givenPackages,
  givenUser,
  makeUserPackage,
  receiveUrl,
  renderApp,
  whereAmI,
} from '../../../test-support';

const PACKAGES = '/api/v1/package/user-packages';

const figure = {
  sport_type_id: 1,
  sport_level_id: 12,
  sport_type: { id: 1, name: 'Figure skating' },
};

/**
 * The order matters: the packages are filed under the account of the user just made, and
 * everything has to be in place before `renderApp`. The user is returned because the web links
 * carry its token.
 */
async function signedIn(packages: Array<Record<string, any>>) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser({ name: 'Ana', user_sports_info: [figure] }, { restore: true });
  givenPackages(user.account.sub, packages);
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  return user;
}

const loaded = () =>
  waitFor(() => {
    expect(fakeBackend.requestsTo('GET', PACKAGES).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('my-packages')).toBeTruthy();
  });

test('the return link opens My packages; each card manages its own package on the web site', async () => {
  const user = await signedIn([
    makeUserPackage({
      id: 'pk-1',
      packageName: 'Oro ✨',
      packageLevelName: 'Intermediate',
      usedLessonsCount: 2,
      totalLessonsCount: 8,
      subscriptionId: 9101,
    }),
    makeUserPackage({
      id: 'pk-2',
      packageName: '冰球 Pro',
      packageLevelName: 'Pro',
      usedLessonsCount: 10,
      totalLessonsCount: 10,
      sport: { id: 3, logoKey: 'hockey', name: 'Hockey' },
      subscriptionId: '9102',
    }),
  ]);
  act(() => receiveUrl('kovana://package-flow/packages'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Packages'));
  expect(await screen.findByText('Oro ✨')).toBeTruthy();
  expect(screen.getByRole('header', { name: ENG.MY_PACKAGES })).toBeTruthy();

  const [gold, hockey] = screen.getAllByTestId('package-card');
  expect(within(gold).getByText('Intermediate  •  2/8 classes booked')).toBeTruthy();
  expect(within(gold).getByText('Figure skating')).toBeTruthy();
  expect(within(hockey).getByText('Pro  •  10/10 classes booked')).toBeTruthy();

  // The token is encoded as it has to be in a query. The second package sends its `subscriptionId`
  // as text, and gives the same address as the number would.
  const upgrade = (id: number) =>
    `${WEB_URL}/packages/upgrade/?subscriptionId=${id}&token=${encodeURIComponent(user.token!)}`;
  // The second card is pressed first, so a button tied to the wrong package would open the other
  // subscription and fail here.
  fireEvent.press(within(hockey).getByRole('button', { name: ENG.PACKAGE_MANAGE }));
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(upgrade(9102)));
  fireEvent.press(within(gold).getByRole('button', { name: ENG.PACKAGE_MANAGE }));
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(upgrade(9101)));
  expect(whereAmI().stack).toEqual(['Home', 'Packages']);
});

test('the account settings row opens My packages, and back returns to them', async () => {
  await signedIn([makeUserPackage({ packageName: 'Plata' })]);
  act(() => navigationRef.navigate('Home', { screen: 'Account Settings' } as never));
  // A pattern instead of the exact text, so the row's name may hold more than the title.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(ENG.MY_PACKAGES) }));
  expect(await screen.findByText('Plata')).toBeTruthy();
  expect(whereAmI().stack).toEqual(['Home', 'Packages']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Account Settings'));
  expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Account Settings' });
});

describe('no package to show', () => {
  test('an empty reply says so once loaded, and not while loading', async () => {
    await signedIn([]);
    // Holding the reply keeps the screen loading for as long as the check needs; otherwise the
    // answer could arrive first and the empty text would rightly be there.
    const release = fakeBackend.hold('GET', PACKAGES);
    act(() => navigationRef.navigate('Packages'));
    await waitFor(() => expect(fakeBackend.requestsTo('GET', PACKAGES).length).toBeGreaterThan(0));
    expect(screen.queryByText(ENG.NO_RESULTS)).toBeNull();
    release();
    expect(await screen.findByText(ENG.NO_RESULTS)).toBeTruthy();
  });

  test('a failed request shows the same empty text and no dialog', async () => {
    await signedIn([makeUserPackage()]);
    fakeBackend.fail('GET', PACKAGES, { status: 500, message: 'Paquetes no disponibles' });
    act(() => navigationRef.navigate('Packages'));
    await loaded();
    expect(await screen.findByText(ENG.NO_RESULTS)).toBeTruthy();
    // The screen logs the failure and falls back to an empty list, so the server's message must
    // not reach the user.
    expect(screen.queryByText('Paquetes no disponibles')).toBeNull();
  });
});
