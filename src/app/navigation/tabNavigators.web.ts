// The browser build's tab navigators, each a script of its own fetched when it first opens.
import { onDemand } from './onDemand';

export const BottomUserNavigator = onDemand(() => import('./BottomUserNavigator'), 'default');
export const BottomTrainerNavigator = onDemand(() => import('./BottomTrainerNavigator'), 'default');
