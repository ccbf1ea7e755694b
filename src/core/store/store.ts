import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import {
  withExtraArgument,
  type ThunkAction,
  type ThunkDispatch,
  type ThunkMiddleware,
} from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { AppActionTypes, type StoreAction } from './actions';
import { rootReducer } from './reducers';
import type { RootState } from './types';

/**
 * Counters of one store that its thunks read to tell whether a reply still belongs to what is on
 * show: a reply requested before a sign-out, or overtaken by a later request, is dropped.
 */
export type StoreSession = {
  signOuts: number;
  profileLoads: number;
  /** The profile load of the latest sign-in, for a screen that waits for it. */
  signInLoad: Promise<void> | null;
};

export type AppDispatch = ThunkDispatch<RootState, StoreSession, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, StoreSession, StoreAction>;
export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export function configureStore(preloadedState: Partial<RootState> = {}): AppStore {
  const session: StoreSession = { signOuts: 0, profileLoads: 0, signInLoad: null };
  const countSignOuts: Middleware = () => next => action => {
    if ((action as StoreAction).type === AppActionTypes.SIGN_OUT) {
      session.signOuts += 1;
    }
    return next(action);
  };
  return createStore(
    rootReducer,
    preloadedState as any,
    applyMiddleware(
      countSignOuts,
      withExtraArgument(session) as ThunkMiddleware<RootState, StoreAction, StoreSession>,
    ),
  ) as unknown as AppStore;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The current language's names for icon-only controls, as a screen reader reads them. */
export const useLabels = () => useAppSelector(state => state.app.language.vocabulary.LABELS);
