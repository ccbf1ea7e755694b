/*
 * Runs the browser build's containerLinking against a small in-memory page whose location and
 * history are put on the global object. Navigation states go in through onStateChange, and the
 * resulting address is read from the current entry. Entries, index and container are shared, so
 * each test carries on from the history the earlier ones left.
 */
import { DeviceEventEmitter } from 'react-native';
import { containerLinking } from './browserHistory.web';
import { linkingFor } from './linking';
import { APP_ROUTES } from './routes';

// The page's history as the browser keeps it: entries of state and address, and Back.
type Entry = { state: Record<string, unknown> | null; url: string };
const entries: Entry[] = [{ state: null, url: '/coach-profile/12' }];
let index = 0;
const popListeners: Array<(event: { state: Entry['state'] }) => void> = [];
const current = () => entries[index];
Object.assign(globalThis, {
  location: {
    // Computed on each read, so the address follows the index as soon as an entry is pushed or
    // Back is pressed.
    get pathname() {
      return current().url.split('?')[0];
    },
    get search() {
      const query = current().url.split('?')[1];
      return query ? `?${query}` : '';
    },
  },
  history: {
    get state() {
      return current().state;
    },
    pushState(state: Entry['state'], _unused: string, url?: string) {
      // As in a browser, a push drops the entries ahead: at index 1 of three, the third is
      // replaced by the new one.
      entries.splice(index + 1, entries.length, { state, url: url ?? current().url });
      index += 1;
    },
    replaceState(state: Entry['state'], _unused: string, url?: string) {
      entries[index] = { state, url: url ?? current().url };
    },
  },
  addEventListener: (_event: 'popstate', listener: (typeof popListeners)[number]) =>
    popListeners.push(listener),
});
const browserBack = () => {
  // The index moves before the listeners run, so they already see the entry that was gone back to.
  index -= 1;
  popListeners.forEach(listener => listener({ state: current().state }));
};

const STACK = [APP_ROUTES.HOME, APP_ROUTES.COACH_PROFILE, APP_ROUTES.PERSONAL_PROFILE];
const linking = linkingFor(STACK, [APP_ROUTES.COACHES, APP_ROUTES.MAIN]);

/**
 * The last route given is the focused one; the position in the key keeps two routes of the same
 * name apart.
 */
const stack = (...routes: Array<{ name: string; params?: object; state?: object }>) => ({
  index: routes.length - 1,
  routes: routes.map((route, at) => ({ key: `${route.name}-${at}`, ...route })),
});
const home = (tab: string) => ({
  name: APP_ROUTES.HOME,
  state: stack({ name: APP_ROUTES.MAIN }, { name: tab }),
});

describe('the browser history of the app', () => {
  // Created while the first entry is still current, so its initial state comes from
  // /coach-profile/12.
  const container = containerLinking(linking);

  it("opens the page's deep link and leaves React Navigation's own history sync off", () => {
    expect(container.linking.enabled).toBe(false);
    expect(container.initialState?.routes.at(-1)).toMatchObject({
      name: APP_ROUTES.COACH_PROFILE,
      params: { coachId: '12' },
    });
  });

  it.each([
    [
      'a deep-link screen by its path',
      stack(home(APP_ROUTES.MAIN), {
        name: APP_ROUTES.COACH_PROFILE,
        params: { coachId: '12', token: 'secret' },
      }),
      '/coach-profile/12',
    ],
    ['a tab by its path', stack(home(APP_ROUTES.COACHES)), '/coaches'],
    [
      'a screen without a path as "/", its params left out',
      stack(home(APP_ROUTES.MAIN), {
        name: APP_ROUTES.PERSONAL_PROFILE,
        params: { profile: { email: 'lucía.peña@kovana.test', id: 7 } },
      }),
      '/',
    ],
  ])('shows %s in the address bar', (_case, state, address) => {
    // Only what the path names may show up: the coach id does, the token beside it does not.
    container.onStateChange?.(state);
    expect(current().url).toBe(address);
  });

  it('takes Back as the back key and stays on the app with its address', () => {
    const presses = jest.fn();
    const subscription = DeviceEventEmitter.addListener('hardwareBackPress', presses);
    container.onStateChange?.(stack(home(APP_ROUTES.COACHES)));
    const depth = entries.length;

    browserBack();
    browserBack();

    expect(presses).toHaveBeenCalledTimes(2);
    expect(entries).toHaveLength(depth);
    // Only pushState raises the index here, so ending where it began takes one new entry for each
    // Back. The push replaces the entry ahead, which keeps the length the same.
    expect(index).toBe(depth - 1);
    expect(current().url).toBe('/coaches');
    subscription.remove();
  });

  it('opens no screen from an address that is no deep link of the route set', () => {
    // Overwrites the current entry directly, then builds a second container that has to read this
    // address afresh.
    entries[index] = { state: null, url: '/Personal%20Profile?profile=%5Bobject%20Object%5D' };
    expect(containerLinking(linking).initialState).toBeUndefined();
  });
});
