/*
 * Runs the home tab inside the whole app against a fake backend and checks when its blocks ask for
 * data and what they show after each answer. Most tests sign in through startHome, which returns
 * once each of the five loads has gone out, and then pull to refresh, reload the profile or push
 * over the socket. Progress is read from the backend's request counts and from the scroll view's
 * refresh control. Held replies let a test fix the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { OneSignal } from 'react-native-onesignal';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { fetchUserProfile } from '../../../core/store';
import {
  fakeBackend,
  givenUser,
  makeBanner,
  makeWorkout,
  renderApp,
  sendNotificationStatus,
  setBanners,
  setClassPages,
  setNews,
  whereAmI,
} from '../../../test-support';
import { makeNewsSummary, makeStoryGroup } from '../../../test-support/factories/home';

const STORIES = '/api/v1/story/get-user-stories';
const BANNERS = '/api/v1/banner/user-banners';
const COACHES = '/api/v1/trainers/search-trainers';
const NEWS = '/api/v1/news/get-all-news';
const UPCOMING = '/api/v1/workouts/get-upcoming-workouts';
/**
 * The order matters: counts() and the held releases follow it, so position 0 is the stories load
 * in both.
 */
const LOADS = [STORIES, BANNERS, COACHES, NEWS, UPCOMING];
/**
 * Not one of the loads above; it is counted to show that a pull to refresh leaves the profile
 * alone.
 */
const PROFILE = '/api/v1/users/get-profile';

const hockey = { sport_type_id: 3, sport_level_id: 7, sport_type: { id: 3, name: 'Hockey' } };
/**
 * A sport without a level; its id is still sent in the coaches query.
 */
const ballet = { sport_type_id: 4, sport_level_id: null, sport_type: { id: 4, name: 'Ballet' } };

const counts = () => LOADS.map(path => fakeBackend.requestsTo('GET', path).length);
/**
 * Lets timers and promises that are already due run inside act, without waiting for any set
 * result.
 */
const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/** Signs in with a complete profile and waits until each block has asked for its data. */
async function startHome(profile: Record<string, unknown> = {}) {
  await storeASData('LANGUAGE', 'en');
  const user = givenUser(
    { name: 'Lucía 🌸', user_sports_info: [hockey, ballet], ...profile },
    { restore: true },
  );
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  // An exact match: it fails if a block asks twice on start, and the tests below build on these
  // ones when they expect twos.
  await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1, 1]));
  return { ...user, ...app };
}

/**
 * Returns without waiting for the loads, so a test can look at the state in between; refreshed()
 * waits for the end.
 */
const refresh = () => {
  const { refreshControl } = screen.getByTestId('home-scroll').props;
  return act(async () => {
    refreshControl.props.onRefresh();
  });
};
const refreshing = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
// Five loads in turn take a while on a busy machine.
const SLOW = { timeout: 15000 };
/**
 * It passes at once when no refresh is running, so it has a meaning only after refresh().
 */
const refreshed = () => waitFor(() => expect(refreshing()).toBe(false), SLOW);

test('a first sign-in goes through name and sports, then home loads each block and sets up push once', async () => {
  await storeASData('LANGUAGE', 'en');
  // The empty name and the empty sports list are what send this user through the two set-up
  // screens.
  givenUser({ name: '', surname: '', user_sports_info: [], timeZone: null }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Name setup'));
  // The home must not load, nor ask for push permission, while the profile is incomplete.
  expect(counts()).toEqual([0, 0, 0, 0, 0]);
  expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('First name'), '李娜');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Pérez');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Fitness' }));
  // Lets the choice of sport settle before Continue is pressed.
  await nextTurn();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));

  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1, 1]));
  expect(whereAmI().stack).toEqual(['Home']);
  expect(await screen.findByText('Welcome, 李娜!!!')).toBeOnTheScreen();
  expect(fakeBackend.lastRequest('GET', NEWS)?.query).toEqual({ limit: '2' });
  // The fake backend gives query values as text, so numbers and booleans are compared as strings.
  expect(fakeBackend.lastRequest('GET', UPCOMING)?.query).toEqual({
    name: 'All',
    page: '1',
    isIos: 'true',
  });
  // The chosen sport, whole, and nothing else.
  expect(fakeBackend.lastRequest('GET', COACHES)?.query).toMatchObject({
    sport_type_ids: '2',
    sport_sub_type_ids: '',
    time: '',
    trainerName: '',
    favourites: '',
  });

  // Read from the same module as the app reads, so the test does not depend on a set version
  // number.
  const version = DeviceInfo.getVersion();
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  expect(OneSignal.Location.setShared).toHaveBeenCalledTimes(1);
  expect(OneSignal.Location.setShared).toHaveBeenCalledWith(true);
  expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('current_app_version', version);
  expect(OneSignal.User.addTag).toHaveBeenCalledWith('current_app_version', version);
  expect(OneSignal.User.addTag).toHaveBeenCalledTimes(1);
});

test('a pull to refresh runs the five loads at once and ends with the last, keeping the blocks on show', async () => {
  setBanners([makeBanner({ title: 'Campamento de invierno ❄️' })]);
  await startHome();
  expect(await screen.findByText('Campamento de invierno ❄️')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('main-coaches-loading')).not.toBeOnTheScreen());
  // The sign-in has already asked for permission; the count so far is the base that must not grow
  // during the refresh.
  const asked = (OneSignal.Notifications.requestPermission as jest.Mock).mock.calls.length;
  // Held only after the first loads, so the blocks have content to keep while the second replies
  // wait.
  const releases = LOADS.map(path => fakeBackend.hold('GET', path));
  await refresh();
  // All five requests are out and none has been answered, so no load can be waiting for another.
  await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
  // The last one first: the spinner stays until every load has ended, and the blocks keep what
  // they showed meanwhile.
  for (const release of [...releases].reverse().slice(0, -1)) {
    // Reversed and without its last item, the list releases upcoming classes, news, coaches and
    // then banners. The stories load, releases[0], is left as the only one that keeps the spinner.
    await act(async () => release());
    await nextTurn();
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Campamento de invierno ❄️')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-coaches-loading')).toBeNull();
  }
  // The last open load ends, and only now may the spinner stop.
  await act(async () => releases[0]());
  await refreshed();
  expect(counts()).toEqual([2, 2, 2, 2, 2]);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(asked);
  expect(fakeBackend.requestsTo('GET', PROFILE)).toHaveLength(1);
  expect(whereAmI().stack).toEqual(['Home']);
});

test('a later profile reload loads again, with the sports the profile has by then', async () => {
  const { account, store } = await startHome();
  // The ids of both sports, joined in the order of the profile: 3 for hockey and 4 for ballet.
  expect(fakeBackend.lastRequest('GET', COACHES)?.query.sport_type_ids).toBe('3,4');
  // Changes the profile on the server's side only; the app learns of it through the reload that
  // follows.
  fakeBackend.profiles.get(account.sub)!.user_sports_info = [ballet];
  // As the settings screens do: the reload runs while the app renders.
  store.dispatch(fetchUserProfile());
  await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]), SLOW);
  expect(fakeBackend.lastRequest('GET', COACHES)?.query.sport_type_ids).toBe('4');
  // Once for the sign-in and once for the reload: the version tag is set again each time, unlike
  // the settings fall-back below.
  expect(OneSignal.User.addTag).toHaveBeenCalledTimes(2);
  // The settings fall-back of the permission prompt is offered once per app start.
  expect((OneSignal.Notifications.requestPermission as jest.Mock).mock.calls.at(-1)).toEqual([
    false,
  ]);
});

test('a reply that comes after a newer one is dropped, block by block', async () => {
  const old = makeBanner({ title: 'Viejo anuncio 📰' });
  const fresh = makeBanner({ title: 'Nuevo anuncio ✨' });
  // Tells the requests apart by their place in the record: the first one gets the old banner, each
  // later one the fresh banner.
  fakeBackend.on('GET', BANNERS, ({ req }) =>
    fakeBackend.requestsTo('GET', BANNERS).indexOf(req) === 0 ? [old] : [fresh],
  );
  // Holds the first request alone, so the refresh can be answered while the older reply is still
  // on its way.
  const releaseFirst = fakeBackend.hold('GET', BANNERS, {
    only: req => fakeBackend.requestsTo('GET', BANNERS).indexOf(req) === 0,
  });
  await storeASData('LANGUAGE', 'en');
  givenUser({ name: 'Lucía 🌸', user_sports_info: [hockey] }, { restore: true });
  renderApp();
  // The first request has to be out before the refresh starts, or the refresh's own request could
  // be the one that is held.
  await waitFor(() => expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(1));

  await refresh();
  await refreshed();
  expect(screen.getByText(fresh.title)).toBeOnTheScreen();
  await act(async () => releaseFirst());
  // Time for the old reply to arrive and be handled; a check made at once could not tell a dropped
  // reply from one still coming.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
  expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(2);
  expect(screen.getByText(fresh.title)).toBeOnTheScreen();
  // The old banner must not stand beside the fresh one either.
  expect(screen.queryByText(old.title)).toBeNull();
});

test('a failed refresh keeps what a block showed, and an empty reply empties it', async () => {
  setBanners([makeBanner({ title: 'Campamento de invierno ❄️' })]);
  await startHome();
  expect(await screen.findByText('Campamento de invierno ❄️')).toBeOnTheScreen();

  // Set after the first load, so there is a banner on show that the failure could wrongly remove.
  fakeBackend.fail('GET', BANNERS, { status: 500, message: 'Banner service down' });
  await refresh();
  await refreshed();
  expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(2);
  expect(screen.getByText('Campamento de invierno ❄️')).toBeOnTheScreen();
  // The failure does not reach the screen, but it is logged with the block's name, the status and
  // the server's message.
  expect(console.warn).toHaveBeenCalledWith('banners failed', 500, 'Banner service down');

  // The failure has to be lifted first, or the empty list would never arrive. An empty list is a
  // real answer and clears the block, where an error leaves it as it was.
  fakeBackend.clearFailure('GET', BANNERS);
  setBanners([]);
  await refresh();
  await refreshed();
  expect(fakeBackend.requestsTo('GET', BANNERS)).toHaveLength(3);
  expect(screen.queryByText('Campamento de invierno ❄️')).toBeNull();
  expect(screen.queryAllByTestId('banner')).toHaveLength(0);
});

test('the notification status from the socket switches the activity mark at once', async () => {
  const { store } = await startHome();
  await waitFor(() => expect(store.getState().app.socket).not.toBeNull());
  // Both ends must be connected before a status is pushed: the app needs its socket in the store,
  // and the backend needs one to send to.
  await waitFor(() => expect(fakeBackend.connectedSockets()).toHaveLength(1));
  expect(screen.getByTestId('activity-read')).toBeOnTheScreen();

  // The value says whether everything has been read, so false brings the unread mark and true
  // takes it away.
  act(() => sendNotificationStatus(fakeBackend, false));
  expect(await screen.findByTestId('activity-unread')).toBeOnTheScreen();
  act(() => sendNotificationStatus(fakeBackend, true));
  expect(await screen.findByTestId('activity-read')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Activity'));
  expect(whereAmI().stack).toEqual(['Home', 'Activity']);
});

describe('the blocks on show', () => {
  test('each block with content shows, and only the first two upcoming classes', async () => {
    const group = makeStoryGroup({ title: 'Hielo y saltos ⛸️' });
    fakeBackend.on('GET', STORIES, () => [group]);
    setBanners([makeBanner({ title: 'Semana del hockey 🏒' })]);
    // One row more than the home asks for with its limit of 2; the third must not show.
    setNews([
      makeNewsSummary({ title: 'Abrimos en Valencia' }),
      makeNewsSummary({ title: '新的芭蕾课程' }),
      makeNewsSummary({ title: 'Not asked for' }),
    ]);
    // Three classes on a single page, so the third is left out by the home's own limit of two and
    // not by paging.
    setClassPages('upcoming', [
      {
        workouts: [
          makeWorkout({ title: 'Primera clase' }),
          makeWorkout({ title: 'Segunda clase' }),
          makeWorkout({ title: 'Tercera clase' }),
        ],
        totalPages: 1,
      },
    ]);
    await startHome();
    // The blocks fill independently, so the first text of each is awaited before its neighbours
    // are checked at once.
    expect(await screen.findByText('Semana del hockey 🏒')).toBeOnTheScreen();
    expect(await screen.findByText('Abrimos en Valencia')).toBeOnTheScreen();
    expect(screen.getByText('新的芭蕾课程')).toBeOnTheScreen();
    expect(screen.queryByText('Not asked for')).toBeNull();
    expect(await screen.findByText('Segunda clase')).toBeOnTheScreen();
    expect(screen.getByText('Primera clase')).toBeOnTheScreen();
    expect(screen.queryByText('Tercera clase')).toBeNull();
    expect(screen.getByText('Upcoming trainings')).toBeOnTheScreen();
    expect(screen.getByText('Hielo y saltos ⛸️')).toBeOnTheScreen();
  });

  test('with every optional list empty only the header and the coaches block show', async () => {
    // An object where a list of stories is expected; the rest of the home must still be drawn.
    fakeBackend.on('GET', STORIES, () => ({ unexpected: true }));
    await startHome();
    expect(await screen.findByText('Choose your coach')).toBeOnTheScreen();
    // The coaches block shows a loading state until its reply comes, so the checks for missing
    // blocks wait until that is over.
    await waitFor(() => expect(screen.queryByTestId('main-coaches-loading')).not.toBeOnTheScreen());
    expect(screen.getByText('Welcome, Lucía 🌸!!!')).toBeOnTheScreen();
    // A block without rows must drop its heading too, and not leave a title above an empty space.
    for (const heading of ['News', 'Upcoming trainings']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
  });
});
