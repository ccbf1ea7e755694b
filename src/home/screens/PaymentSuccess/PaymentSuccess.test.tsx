/*
 * Drives the payment confirmation through the whole app: a restored user is signed in, then a
 * return link arrives as a URL. The tests check which recommendation sections appear, what each
 * press opens, and what is left when the request fails or its reply comes too late.
 * Recommendations are stored under the user's account.sub, so the user has to exist first, and
 * they must be set before the link arrives, because the screen asks for them once, on mounting.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { storeASData } from '../../../core/storage';
import { ENG } from '../../../core/vocabularies';
import { currentRoute } from '../../../core/navigation/navigationRef';
import {
  fakeBackend,
  givenRecommendations,
  givenUser,
  makeBundleRecommendation,
  receiveUrl,
  renderApp,
  whereAmI,
} from '../../../test-support';

const RECOMMENDATIONS = '/api/v1/subscription/last-recommendations';

const figure = {
  sport_type_id: 1,
  sport_level_id: 12,
  sport_type: { id: 1, name: 'Figure skating' },
};
const lucia = {
  id: 7101,
  name: 'Lucía',
  surname: 'Fernández',
  avatar: null,
  formatSportTypes: 'Figure skating, Ballet',
  languages: ['Español'],
};
/**
 * The id is a string here and a number in the other coach, so both forms pass through the screen.
 */
const wang = {
  id: '7102',
  name: '王',
  surname: '芳 🏒',
  avatar: null,
  formatSportTypes: 'Hockey',
  languages: ['Chinese'],
};

/**
 * Language and user are stored before rendering, so the app starts in English, which the ENG
 * lookups rely on, and already signed in. The user is returned because tests need its account.sub
 * and token.
 */
async function signedIn() {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser({ name: 'Ana', user_sports_info: [figure] }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  return user;
}

/**
 * Resolves once the title shows and the request has gone out. The reply may still be on its way,
 * so callers wait for the sections with findBy queries.
 */
async function returnFrom(path: string) {
  act(() => receiveUrl(`kovana://${path}`));
  expect(await screen.findByText(ENG.PAYMENT_SUCCESS_TITLE)).toBeTruthy();
  await waitFor(() => expect(fakeBackend.requestsTo('GET', RECOMMENDATIONS)).toHaveLength(1));
}

// Two links lead to one route and the third to another, yet the same confirmation is expected from
// each.
describe.each([
  ['package-flow/success-payment', 'Payment Success'],
  ['courses-flow/success-payment', 'Payment Success'],
  ['package-flow/success-update', 'Upgrade Success'],
])('the return link %s', (path, route) => {
  test('opens the confirmation, and its close button leads to the classes tab', async () => {
    const user = await signedIn();
    givenRecommendations(user.account.sub, { trainers: [lucia, wang], bundles: [] });
    await returnFrom(path);
    expect(whereAmI().stack).toEqual(['Home', route]);

    const coaches = within(await screen.findByTestId('recommended-coaches'));
    expect(screen.getByText(ENG.PAYMENT_SUCCESS_TRAINERS_SECTION)).toBeTruthy();
    expect(coaches.getByText('Lucía Fernández')).toBeTruthy();
    expect(coaches.getByText('王 芳 🏒')).toBeTruthy();
    // The bundles list is empty, so the courses section must be missing as a whole, title
    // included.
    expect(screen.queryByText(ENG.PAYMENT_SUCCESS_COURSES_SECTION)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: ENG.MODAL_CLOSE_TITLE }));
    // Home is the only screen left: closing returns to it and does not stack a second screen on
    // top.
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
  });
});

test('a recommended coach opens that coach’s profile', async () => {
  const user = await signedIn();
  givenRecommendations(user.account.sub, { trainers: [wang] });
  await returnFrom('package-flow/success-payment');
  // The pattern is tied to the start of the label only, so whatever follows the name does not
  // matter.
  fireEvent.press(await screen.findByRole('button', { name: /^王 芳 🏒/ }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Coach profile'));
  // The id reaches the route as the string it was, not turned into a number.
  expect(currentRoute()?.params).toEqual({ coachId: '7102' });
  expect(whereAmI().stack).toEqual(['Home', 'Payment Success', 'Coach profile']);
});

describe('recommended courses', () => {
  test('without trainers, two courses and only their section; each opens its purchase page', async () => {
    const user = await signedIn();
    givenRecommendations(user.account.sub, {
      bundles: [
        makeBundleRecommendation({
          bundleId: 31,
          courseId: 311,
          title: 'Saltos dobles · 双周跳',
          pricePerDayCents: 125,
          originalPricePerDayCents: null,
        }),
        makeBundleRecommendation({
          bundleId: 32,
          courseId: 321,
          title: 'Ballet para patinadores 🩰',
          pricePerDayCents: undefined,
          originalPricePerDayCents: 0,
        }),
      ],
    });
    await returnFrom('courses-flow/success-payment');

    const courses = within(await screen.findByTestId('recommended-courses'));
    expect(screen.queryByText(ENG.PAYMENT_SUCCESS_TRAINERS_SECTION)).toBeNull();
    expect(screen.getByText(ENG.PAYMENT_SUCCESS_COURSES_SECTION)).toBeTruthy();
    expect(courses.getAllByText('Buy now')).toHaveLength(2);
    // 125 cents and no old price; then no price at all but an old price of 0.00.
    expect(courses.getAllByText(/^\$/).map(node => node.props.children)).toEqual([
      '$1.25',
      '$0.00',
      '$',
    ]);

    const { token } = user;
    // Builds the expected address, with the token first and encoded, since a raw token could hold
    // characters that break a query.
    const page = (query: string) =>
      `${WEB_URL}/courses/set/?token=${encodeURIComponent(token!)}&${query}`;
    fireEvent.press(courses.getByRole('button', { name: /^Saltos dobles/ }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith(page('bundleId=31&courseId=311')),
    );
    // Index 1 is the second course. Its buy button sends the bundle id alone, so courseId=321 is
    // absent, while the card press above sends both ids.
    fireEvent.press(courses.getAllByText('Buy now')[1]);
    await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(page('bundleId=32')));
    // The purchase pages open through Linking, so the app's own stack must not change.
    expect(whereAmI().stack).toEqual(['Home', 'Payment Success']);
  });

  test('a failed request shows neither section; the title and the close button stay', async () => {
    await signedIn();
    // Set before the link arrives, because the request goes out as soon as the screen opens.
    fakeBackend.fail('GET', RECOMMENDATIONS, { status: 500, message: 'Sin recomendaciones' });
    await returnFrom('package-flow/success-update');
    // The sections are absent before the reply too, so the pause gives the failure time to arrive
    // and makes the checks below mean something.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText(ENG.PAYMENT_SUCCESS_TRAINERS_SECTION)).toBeNull();
    expect(screen.queryByText(ENG.PAYMENT_SUCCESS_COURSES_SECTION)).toBeNull();
    expect(screen.getByRole('button', { name: ENG.MODAL_CLOSE_TITLE })).toBeTruthy();
  });

  test('nothing shows under the title while loading, and a reply after leaving is dropped', async () => {
    const user = await signedIn();
    givenRecommendations(user.account.sub, { trainers: [lucia] });
    // Keeps the reply back until release is called, so the loading state lasts as long as the test
    // needs it.
    const release = fakeBackend.hold('GET', RECOMMENDATIONS);
    act(() => receiveUrl('kovana://package-flow/success-payment'));
    expect(await screen.findByText(ENG.PAYMENT_SUCCESS_TITLE)).toBeTruthy();
    await waitFor(() => expect(fakeBackend.requestsTo('GET', RECOMMENDATIONS)).toHaveLength(1));
    expect(screen.queryByText(ENG.PAYMENT_SUCCESS_TRAINERS_SECTION)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: ENG.MODAL_CLOSE_TITLE }));
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
    // The reply is let go only after the screen has closed, and the pause then gives it time to do
    // anything it might.
    release();
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText('Lucía Fernández')).toBeNull();
  });
});
