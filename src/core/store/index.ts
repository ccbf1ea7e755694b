export * from './actions';
export * from './types';
export { configureStore, useAppDispatch, useAppSelector, useLabels } from './store';
export type { AppDispatch, AppStore, AppThunk, StoreSession } from './store';
export { setAppLanguage } from './language';
export {
  appReducer,
  initialAppState,
  initialUserState,
  languageRecord,
  rootReducer,
  userReducer,
} from './reducers';
export {
  fetchUserProfile,
  initFetchUserProfile,
  normilizeProfile,
  setLanguageRequest,
  signInLoadEnded,
  socketDisconnect,
} from './profile';
