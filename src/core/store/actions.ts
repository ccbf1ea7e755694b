/*
 * Holds the vocabulary of the store: the type strings, one creator for each, and the unions the
 * reducers switch on. Creators only build plain objects; the thunks in profile.ts and language.ts
 * decide when to dispatch them, and the reducers turn them into state.
 */
import type { Socket } from 'socket.io-client';
import type { LanguageCode } from '../constants';
import type { ModalRequest } from '../dialogs/types';
import type { UserProfile } from './types';

/**
 * `as const` keeps each string a literal type, which lets a switch on `type` narrow the payload.
 */
export const AppActionTypes = {
  SIGN_IN: '@app/SIGN_IN',
  SIGN_OUT: '@app/SIGN_OUT',
  UPDATE_APP_LANG: '@app/UPDATE_APP_LANG',
  APP_INITIALIZATION_END: '@app/APP_INITIALIZATION_END',
  SHOW_MODAL: '@app/SHOW_MODAL',
  HIDE_MODAL: '@app/HIDE_MODAL',
  SET_SOCKET: '@app/SET_SOCKET',
  CLEAR_SOCKET: '@app/CLEAR_SOCKET',
} as const;

export const UserActionTypes = {
  GET_USER_PROFILE_REQUEST: '@user/GET_USER_PROFILE_REQUEST',
  GET_USER_PROFILE_SUCCESS: '@user/GET_USER_PROFILE_SUCCESS',
  GET_USER_PROFILE_FAILURE: '@user/GET_USER_PROFILE_FAILURE',
  UPDATE_NOTIFICATIONS_STATUS: '@user/UPDATE_NOTIFICATIONS_STATUS',
} as const;

export const signIn = () => ({ type: AppActionTypes.SIGN_IN });
/**
 * Besides changing both slices, this action raises the session's signOuts counter in the store's
 * middleware, so profile replies requested before it are dropped.
 */
export const signOut = () => ({ type: AppActionTypes.SIGN_OUT });
// Screens switch through `setAppLanguage` (language.ts), which makes the texts ready first.
export const updateAppLanguage = (payload: LanguageCode) => ({
  type: AppActionTypes.UPDATE_APP_LANG,
  payload,
});
export const appInitEnd = () => ({ type: AppActionTypes.APP_INITIALIZATION_END });
export const showModal = ({ modalProps, modalType }: ModalRequest) => ({
  type: AppActionTypes.SHOW_MODAL,
  modalProps,
  modalType,
});
export const hideModal = () => ({ type: AppActionTypes.HIDE_MODAL });
export const setSocket = (payload: Socket) => ({ type: AppActionTypes.SET_SOCKET, payload });
/**
 * Only forgets the socket; socketDisconnect closes it first and then dispatches this.
 */
export const clearSocket = () => ({ type: AppActionTypes.CLEAR_SOCKET });

export const getUserProfileRequest = () => ({ type: UserActionTypes.GET_USER_PROFILE_REQUEST });
export const getUserProfileSuccess = (payload: UserProfile) => ({
  type: UserActionTypes.GET_USER_PROFILE_SUCCESS,
  payload,
});
/**
 * The payload is undefined when the failure carries no server message, such as a request without
 * an answer.
 */
export const getUserProfileFailure = (payload: string | undefined) => ({
  type: UserActionTypes.GET_USER_PROFILE_FAILURE,
  payload,
});
export const updateNotificationsReadStatus = (payload: boolean) => ({
  type: UserActionTypes.UPDATE_NOTIFICATIONS_STATUS,
  payload,
});

/**
 * A creator left out of these unions gives an action that the typed dispatch rejects and the
 * reducers cannot narrow.
 */
export type AppAction =
  | ReturnType<typeof signIn>
  | ReturnType<typeof signOut>
  | ReturnType<typeof updateAppLanguage>
  | ReturnType<typeof appInitEnd>
  | ReturnType<typeof showModal>
  | ReturnType<typeof hideModal>
  | ReturnType<typeof setSocket>
  | ReturnType<typeof clearSocket>;

export type UserAction =
  | ReturnType<typeof getUserProfileRequest>
  | ReturnType<typeof getUserProfileSuccess>
  | ReturnType<typeof getUserProfileFailure>
  | ReturnType<typeof updateNotificationsReadStatus>;

export type StoreAction = AppAction | UserAction;
