// Deep links: the two prefixes and the path table, fitted to the route set on show.
import {
  getActionFromState as defaultGetActionFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { APP_SCHEME, BASE_URL } from '../config';
import positiveIntegerId from '../helpers/positiveIntegerId';
import { navigationRef } from './navigationRef';
import { APP_ROUTES } from './routes';
import type { RootStackParamList } from './types';

export const DEEP_LINKING_BASE_URL = [APP_SCHEME, BASE_URL];

/** Route name -> path (with the aliases that open the same route). */
export const DEEP_LINKING_CONFIG = {
  screens: {
    [APP_ROUTES.SIGN_IN]: 'sign_in',
    [APP_ROUTES.FORGOT_PASSWORD]: 'forgot_password',
    [APP_ROUTES.ACTIVITY_REMINDER]: 'activity-reminder',
    [APP_ROUTES.ACTIVITY_NEWS]: 'activity-news',
    [APP_ROUTES.ACTIVITY_PROMOTIONS]: 'activity-promo',
    [APP_ROUTES.COACHES]: 'coaches',
    [APP_ROUTES.COURSES]: 'courses',
    [APP_ROUTES.GROUP_CLASSES]: 'group-workouts',
    [APP_ROUTES.NEWS]: 'news',
    [APP_ROUTES.NEWS_DETAILS]: 'news/:newsId',
    [APP_ROUTES.CHAT_SCREEN]: 'chat/:interlocutorId',
    [APP_ROUTES.ALL_CLASSES]: 'classes',
    [APP_ROUTES.COACH_PROFILE]: 'coach-profile/:coachId',
    [APP_ROUTES.ACCOUNT_SETTINGS_LINK]: 'profile/set-sport-level/:sportName',
    [APP_ROUTES.PAYMENT_SUCCESS]: {
      path: 'package-flow/success-payment',
      alias: ['courses-flow/success-payment'],
    },
    [APP_ROUTES.PACKAGES]: 'package-flow/packages',
    [APP_ROUTES.UPGRADE_SUCCESS]: 'package-flow/success-update',
  },
} as const;

// Ids from links are outside input: only positive whole numbers pass.
const ID_PARAMS = ['newsId', 'interlocutorId', 'coachId'] as const;
// Screens that cannot open without their id.
const REQUIRED_ID: Record<string, string> = {
  [APP_ROUTES.NEWS_DETAILS]: 'newsId',
  [APP_ROUTES.CHAT_SCREEN]: 'interlocutorId',
};
const PATH_PARAMS = new Set<string>([...ID_PARAMS, 'sportName']);

// A path sets its ids as text; a number here came from somewhere else.
const isPositiveId = (value: unknown): boolean =>
  typeof value === 'string' && positiveIntegerId(value) !== null;

type RouteState = {
  routes: Array<{ name: string; params?: Record<string, unknown>; state?: RouteState }>;
};

/** Keeps only the path's own parameters (a link cannot set others, such as `token`) and valid ids. */
function sanitize(state: RouteState | undefined): RouteState | undefined {
  if (!state) {
    return undefined;
  }
  const routes = [];
  for (const route of state.routes) {
    const params: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(route.params ?? {})) {
      if (!PATH_PARAMS.has(key)) {
        continue;
      }
      if ((ID_PARAMS as readonly string[]).includes(key) && !isPositiveId(value)) {
        continue;
      }
      params[key] = value;
    }
    const required = REQUIRED_ID[route.name];
    if (required && params[required] === undefined) {
      return undefined;
    }
    const nested = route.state ? sanitize(route.state) : undefined;
    if (route.state && !nested) {
      return undefined;
    }
    routes.push({
      ...route,
      params: Object.keys(params).length ? params : undefined,
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes };
}

/**
 * The container's linking options for one route set: a path whose route is a screen of the set
 * maps there; one whose route is a tab of the set's "Home" maps into the tabs; any other is ignored.
 * A link to the set's start tab opens the start itself rather than a copy of that screen.
 * The set's first screen is the links' initial route: a link that starts the app opens its screen
 * above it, so back leads into the app; a link that arrives while the app runs navigates as
 * before.
 */
export function linkingFor(
  stackRoutes: readonly string[],
  homeTabs: readonly string[],
): LinkingOptions<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  const tabScreens: Record<string, unknown> = {};
  const [startTab] = homeTabs;
  for (const [route, path] of Object.entries(DEEP_LINKING_CONFIG.screens)) {
    if (route === startTab || (homeTabs.includes(route) && !stackRoutes.includes(route))) {
      tabScreens[route] = path;
    } else if (stackRoutes.includes(route)) {
      screens[route] = path;
    }
  }
  if (Object.keys(tabScreens).length) {
    screens[APP_ROUTES.HOME] = { screens: tabScreens };
  }
  return {
    prefixes: DEEP_LINKING_BASE_URL,
    config: {
      initialRouteName: stackRoutes[0] as keyof RootStackParamList | undefined,
      screens: screens as PathConfigMap<RootStackParamList>,
    },
    getStateFromPath: (path, options) =>
      sanitize(defaultGetStateFromPath(path, options) as RouteState | undefined) as ReturnType<
        typeof defaultGetStateFromPath
      >,
    getActionFromState: (state, options) => overCall(defaultGetActionFromState(state, options)),
  };
}

/**
 * A link into the home tabs goes back to the tabs, dropping what lies above them; during a live
 * class it opens a second set of tabs over the call instead, so the call keeps running and back
 * returns to it.
 */
function overCall(action: ReturnType<typeof defaultGetActionFromState>) {
  const inCall =
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes ?? []).some(
      route => route.name === APP_ROUTES.VIDEO_CALL,
    );
  const pops = action?.type === 'NAVIGATE' && 'pop' in action.payload && action.payload.pop;
  if (!inCall || !pops) {
    return action;
  }
  return { ...action, payload: { ...action.payload, pop: false } };
}
