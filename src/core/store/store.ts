import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreAction } from './actions';
import { rootReducer } from './reducers';
import type { RootState } from './types';

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export function configureStore(preloadedState: Partial<RootState> = {}): AppStore {
  return createStore(
    rootReducer,
    preloadedState as any,
    applyMiddleware(thunk as ThunkMiddleware<RootState, StoreAction>),
  ) as unknown as AppStore;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
