/*
 * Runs the coach tab bar inside the signed-in app against a fake backend, then checks its layout
 * numbers on their own. The journeys tap or navigate and read the outcome from the route on show
 * and from the icons' test ids, which spell out the look of each tab. The geometry tests call
 * `tabBarGeometry` directly, and the last one checks that the tablet answer reaches the drawn row.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { updateNotificationsReadStatus } from '../../../core/store';
import { fakeBackend } from '../../../test-support';
import { signInCoach, tap, whereAmI } from '../../screens/TrainerSchedule/coachJourney';
import { ms } from '../../../core/widgets/scale';
import { tabBarGeometry } from './geometry';

/** The variant each of the three icons shows. */
const icons = () =>
  within(screen.getByTestId('tab-bar-row'))
    .getAllByRole('button')
    .map(icon => String(icon.props.testID).replace(/^tab-/, ''))
    .sort();

/**
 * Counting the GETs to this path tells how many times the classes tab has loaded.
 */
const UPCOMING = '/api/v1/workouts/get-upcoming-workouts';

describe('the coach tab bar', () => {
  // Three tabs times two read states. The expected ids are in the sorted order that `icons`
  // returns, not in drawing order, so 'Account Settings' stands first. The activity icon alone
  // carries a read part, and the settings icon says `outline` where the others say `plain`.
  test.each([
    [
      'All Classes',
      true,
      ['Account Settings-outline', 'Activity-plain-read', 'All Classes-focused'],
    ],
    [
      'All Classes',
      false,
      ['Account Settings-outline', 'Activity-plain-unread', 'All Classes-focused'],
    ],
    ['Activity', true, ['Account Settings-outline', 'Activity-focused-read', 'All Classes-plain']],
    [
      'Activity',
      false,
      ['Account Settings-outline', 'Activity-focused-unread', 'All Classes-plain'],
    ],
    [
      'Account Settings',
      true,
      ['Account Settings-focused', 'Activity-plain-read', 'All Classes-plain'],
    ],
    [
      'Account Settings',
      false,
      ['Account Settings-focused', 'Activity-plain-unread', 'All Classes-plain'],
    ],
  ])('on %s with all read %s shows %j', async (tab, allRead, expected) => {
    const { store } = await signInCoach();
    // The bar reads this flag through a selector, so the dispatch redraws it; `act` lets that
    // finish before the tap.
    act(() => {
      store.dispatch(updateNotificationsReadStatus(allRead));
    });
    await tap(within(screen.getByTestId('tab-bar-row')).getByRole('button', { name: tab }));
    expect(whereAmI()).toEqual({ stack: ['Home'], tab });
    expect(icons()).toEqual(expected);
  });

  it('a notification status pushed on the classes tab flips the activity icon in place', async () => {
    await signInCoach();
    // The socket must be connected before the backend emits, or the push would reach no client.
    await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(1));
    expect(screen.getByTestId('tab-Activity-plain-read')).toBeOnTheScreen();

    await act(async () => fakeBackend.emitToClients('notificationStatus', [false]));
    expect(await screen.findByTestId('tab-Activity-plain-unread')).toBeOnTheScreen();
    await act(async () => fakeBackend.emitToClients('notificationStatus', [true]));
    expect(await screen.findByTestId('tab-Activity-plain-read')).toBeOnTheScreen();
    // The icon flipped twice without the activity tab being opened.
    expect(whereAmI().tab).toBe('All Classes');
  });

  it('the coaches tab, reached by navigation only, leaves every icon plain', async () => {
    await signInCoach();
    act(() => navigationRef.navigate('Home', { screen: 'Coaches' }));
    await waitFor(() => expect(whereAmI().tab).toBe('Coaches'));
    // None of the three routes has focus here, so classes and activity fall back to `plain` and
    // settings to its own word for it, `outline`.
    expect(icons()).toEqual([
      'Account Settings-outline',
      'Activity-plain-read',
      'All Classes-plain',
    ]);
  });

  it('the classes tab is built afresh on every return', async () => {
    await signInCoach();
    // The first load has to be counted before leaving, so that the second request can be put down
    // to the return.
    await waitFor(() => expect(fakeBackend.requestsTo('GET', UPCOMING)).toHaveLength(1));
    await tap(
      within(screen.getByTestId('tab-bar-row')).getByRole('button', { name: 'Account Settings' }),
    );
    await tap(
      within(screen.getByTestId('tab-bar-row')).getByRole('button', { name: 'All Classes' }),
    );
    await waitFor(() => expect(fakeBackend.requestsTo('GET', UPCOMING)).toHaveLength(2));
  });

  it('the raised button opens the availability editor over the tabs', async () => {
    await signInCoach();
    await tap(screen.getByRole('button', { name: 'Trainer Schedule' }));
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Trainer Schedule']));
  });
});

// Lengths are design points scaled to the window (`ms`); the window width itself is not.
describe('the bar’s geometry', () => {
  // The tablet flag changes the right padding alone, while the width moves the upper left piece
  // and the row. If `ms` left numbers as they are, a width of 375 would give 375 - 91 - 30 = 254
  // for the upper left piece and 375 - 91 - 42 = 242 for the row.
  test.each([
    ['a phone', 375, false, 16],
    ['a tablet', 834, true, 42],
  ])('on %s of width %d', (_, width, tablet, paddingRight) => {
    const geometry = tabBarGeometry(width, tablet);
    expect(geometry).toEqual({
      top: -ms(67),
      height: ms(68),
      half: ms(34),
      upperLeftWidth: width - ms(91) - ms(30),
      notchWidth: ms(91),
      upperRightWidth: ms(30),
      rowWidth: width - ms(91) - ms(42),
      rowPaddingLeft: ms(42),
      rowPaddingRight: ms(paddingRight),
      button: ms(56),
      buttonTop: -ms(29),
      buttonLeft: (ms(91) - ms(56)) / 2,
    });
    // The band's three upper pieces fill the width.
    expect(geometry.upperLeftWidth + geometry.notchWidth + geometry.upperRightWidth).toBe(width);
  });

  test.each([
    [false, 16],
    [true, 42],
  ])(
    'drawn on a device that is a tablet: %s, the icon row ends %d points from the notch',
    async (tablet, padding) => {
      // Set before sign-in because the bar asks for it while drawing. The `finally` restores it
      // even when an expectation fails, so that later tests do not inherit it.
      const isTablet = jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
      try {
        await signInCoach();
        expect(screen.getByTestId('tab-bar-row')).toHaveStyle({
          paddingLeft: ms(42),
          paddingRight: ms(padding),
        });
      } finally {
        isTablet.mockRestore();
      }
    },
  );
});
