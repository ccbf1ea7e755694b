// Navigation moves that older navigators did implicitly.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { APP_ROUTES } from './routes';
import type { UserTabsParamList } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Goes back to a screen already in the stack (with new params), or opens it when it is not there. */
export function goBackTo(navigation: AnyNavigation, route: string, params?: object): void {
  navigation.dispatch(StackActions.popTo(route, params));
}

/**
 * Opens one tab of the home tab navigator from anywhere in the root stack: back to the tabs already
 * in the stack (dropping what lies above them), never a second tab navigator on top.
 */
export function navigateToTab(navigation: AnyNavigation, tab: keyof UserTabsParamList): void {
  goBackTo(navigation, APP_ROUTES.HOME, { screen: tab });
}

/**
 * Whether the route set on show registers `route` (a screen of the root stack): a control whose
 * move leads to a screen the signed-in role lacks is not offered at all.
 */
export function canOpen(navigation: AnyNavigation, route: string): boolean {
  return rootOf(navigation).getState()?.routeNames.includes(route) ?? false;
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent as AnyNavigation;
  }
  return root;
}

/** Back to the start of the route set on show: the home tabs, on their first tab. */
export function goToStart(navigation: AnyNavigation): void {
  const home = rootOf(navigation)
    .getState()
    ?.routes.find(route => route.name === APP_ROUTES.HOME);
  const firstTab = home?.state?.routeNames?.[0];
  goBackTo(navigation, APP_ROUTES.HOME, firstTab ? { screen: firstTab } : undefined);
}
