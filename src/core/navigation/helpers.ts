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
