// The navigation container's linking in the browser. React Navigation's own history sync is off:
// it puts every route's params into the address bar (e-mails, "[object Object]") and lets the
// browser's Back reset the app to any earlier state, past the screens' own back handling. Here:
// - the page's address opens its deep link at start, as a link does on the phone;
// - the address bar shows the deep-link path of the screen on show, or "/", never params;
// - one history entry sits above the app's; Back lands on the one below, the entry is put back at
//   once and the press goes on as the phone's back key ("hardwareBackPress"), which the open
//   dialog or the screen's own back takes, or nothing.
import { DeviceEventEmitter } from 'react-native';
import {
  findFocusedRoute,
  getPathFromState,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import type { ContainerLinking } from './browserHistory';
import type { RootStackParamList } from './types';

type HistoryState = Record<string, unknown> | null;

// The app's type-check has no DOM library; these are the few page globals used here.
type Page = {
  location: { pathname: string; search: string };
  history: {
    state: HistoryState;
    pushState(state: HistoryState, unused: string, url?: string): void;
    replaceState(state: HistoryState, unused: string, url?: string): void;
  };
  addEventListener(event: 'popstate', listener: (event: { state: HistoryState }) => void): void;
};

const page = globalThis as unknown as Page;
const ABOVE = 'appAbove';

type Linking = LinkingOptions<RootStackParamList>;
type Config = NonNullable<Linking['config']>;

/** The names of the routes a path can open, at any depth of the config. */
function linkedRoutes(screens: Record<string, unknown> | undefined, into = new Set<string>()) {
  for (const [name, entry] of Object.entries(screens ?? {})) {
    if (typeof entry === 'object' && entry && 'screens' in entry) {
      linkedRoutes((entry as { screens: Record<string, unknown> }).screens, into);
    } else {
      into.add(name);
    }
  }
  return into;
}

/** The address of the screen on show: its deep-link path without a query, or "/". */
export function addressOf(state: object | undefined, config: Config | undefined): string {
  const focused = state ? findFocusedRoute(state as NavigationState) : undefined;
  if (!focused || !config || !linkedRoutes(config.screens).has(focused.name)) {
    return '/';
  }
  return getPathFromState(state as NavigationState, config).split('?')[0] || '/';
}

/** The state the page's address opens, when it is a deep link of the route set on show. */
export function stateOfAddress(linking: Linking): InitialState | undefined {
  const path = page.location.pathname + page.location.search;
  if (path === '/' || !linking.getStateFromPath) {
    return undefined;
  }
  const state = linking.getStateFromPath(path, linking.config);
  const focused = state ? findFocusedRoute(state) : undefined;
  return focused && linkedRoutes(linking.config?.screens).has(focused.name)
    ? (state as InitialState)
    : undefined;
}

let address = '/';
let listening = false;

function show(path: string) {
  address = path;
  page.history.replaceState({ [ABOVE]: true }, '', path);
}

function listen() {
  if (listening) {
    return;
  }
  listening = true;
  if (page.history.state?.[ABOVE] !== true) {
    page.history.pushState({ [ABOVE]: true }, '', page.location.pathname + page.location.search);
  }
  page.addEventListener('popstate', event => {
    if (event.state?.[ABOVE] === true) {
      return;
    }
    page.history.pushState({ [ABOVE]: true }, '', address);
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function containerLinking(linking: Linking): ContainerLinking {
  listen();
  return {
    linking: { ...linking, enabled: false },
    initialState: stateOfAddress(linking),
    onStateChange: (state: object | undefined) => show(addressOf(state, linking.config)),
  };
}
