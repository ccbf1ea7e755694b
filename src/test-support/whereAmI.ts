// Where a test's user is: the root stack's routes, and the tab shown inside the home tabs.
import { navigationRef } from '../core/navigation/navigationRef';

export function whereAmI() {
  const state = navigationRef.getRootState()!;
  const home = state.routes.find(route => route.name === 'Home');
  const tabs = home?.state;
  return {
    stack: state.routes.map(route => route.name),
    tab: tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined,
  };
}
