// Where a test's user is: the root stack's routes, and the tab shown inside the home tabs.
import { navigationRef } from '../core/navigation/navigationRef';

export function whereAmI(): { stack: string[]; tab: string | undefined } {
  // Nowhere yet while the navigator mounts, so a test can wait on it from the first render.
  if (!navigationRef.isReady()) {
    return { stack: [], tab: undefined };
  }
  const state = navigationRef.getRootState()!;
  const home = state.routes.find(route => route.name === 'Home');
  const tabs = home?.state;
  return {
    stack: state.routes.map(route => route.name),
    tab: tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined,
  };
}
