/*
 * Computes the next state of the app and user slices from each action. Both reducers see every
 * action, and both respond to SIGN_OUT; an action they don't handle returns the same state object,
 * so nothing looks changed. Language records live in a module-level map shared by all stores,
 * outside the Redux state.
 */
import { combineReducers } from 'redux';
import { LANGUAGES, type LanguageCode } from '../constants';
import { LANGUAGES_MAPPER } from '../vocabularies';
import { AppActionTypes, UserActionTypes, type StoreAction } from './actions';
import type { AppLanguage, AppSliceState, UserSliceState } from './types';

const CODES: readonly string[] = Object.values(LANGUAGES);
// One fixed record per language, so screens can compare by identity. Made when first asked for, so
// a start-up loads the texts of its own language only.
const LANGUAGE_RECORDS = new Map<LanguageCode, AppLanguage>();

export const languageRecord = (code: string): AppLanguage => {
  // An unknown code falls back to LANGUAGES.eng, so 'xx' yields the same record as that code and
  // adds no entry to the map.
  const known = CODES.includes(code) ? (code as LanguageCode) : LANGUAGES.eng;
  let record = LANGUAGE_RECORDS.get(known);
  if (!record) {
    // The texts are read once and kept, so they must be loaded before a code is first asked for;
    // setAppLanguage awaits them before it dispatches.
    record = { code: known, vocabulary: LANGUAGES_MAPPER[known] };
    LANGUAGE_RECORDS.set(known, record);
  }
  return record;
};

const closedModal: AppSliceState['modal'] = { type: null, props: { open: false } };

export const initialAppState: AppSliceState = {
  appInit: true,
  isAuth: false,
  language: languageRecord(LANGUAGES.eng),
  modal: closedModal,
  socket: null,
};

export function appReducer(state = initialAppState, action: StoreAction): AppSliceState {
  switch (action.type) {
    case AppActionTypes.SIGN_IN:
      return { ...state, isAuth: true };
    case AppActionTypes.SIGN_OUT:
      return { ...state, isAuth: false };
    case AppActionTypes.UPDATE_APP_LANG:
      return { ...state, language: languageRecord(action.payload) };
    case AppActionTypes.APP_INITIALIZATION_END:
      return { ...state, appInit: false };
    case AppActionTypes.SHOW_MODAL:
      // The props are built afresh, so nothing of an earlier modal carries over.
      return {
        ...state,
        modal: {
          type: action.modalType ?? null,
          props: { open: true, ...action.modalProps },
        },
      };
    case AppActionTypes.HIDE_MODAL:
      return { ...state, modal: closedModal };
    case AppActionTypes.SET_SOCKET:
      return { ...state, socket: action.payload };
    case AppActionTypes.CLEAR_SOCKET:
      return { ...state, socket: null };
    default:
      return state;
  }
}

export const initialUserState: UserSliceState = {
  user: { loading: false, data: {}, notificationsReadStatus: true, error: null },
};

export function userReducer(state = initialUserState, action: StoreAction): UserSliceState {
  switch (action.type) {
    case UserActionTypes.GET_USER_PROFILE_REQUEST:
      // Data stays during a reload, so screens can go on showing the last profile.
      return { user: { ...state.user, loading: true } };
    case UserActionTypes.GET_USER_PROFILE_SUCCESS:
      return { user: { ...state.user, loading: false, data: action.payload } };
    case UserActionTypes.GET_USER_PROFILE_FAILURE:
      // The last loaded profile is kept beside the error.
      return { user: { ...state.user, loading: false, error: action.payload } };
    case UserActionTypes.UPDATE_NOTIFICATIONS_STATUS:
      return { user: { ...state.user, notificationsReadStatus: action.payload } };
    case AppActionTypes.SIGN_OUT:
      // Drops the whole slice, so the next user starts with no profile, no error and
      // notificationsReadStatus true.
      return initialUserState;
    default:
      return state;
  }
}

export const rootReducer = combineReducers({ app: appReducer, user: userReducer });
