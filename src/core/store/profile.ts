import { API, ApiEndpoints, serverMessage } from '../api';
import { ANALYTICS_EVENTS } from '../constants';
import { sendAnalytics } from '../helpers';
import { pushLogin } from '../sdk/push';
import * as identity from '../sdk/identity';
import { AS_VARIABLES, getASData } from '../storage';
import {
  appInitEnd,
  clearSocket,
  getUserProfileFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  signIn,
} from './actions';
import type { AppThunk } from './store';
import type { UserProfile } from './types';

const PROFILE_FIELDS = [
  'id',
  'email',
  'avatar',
  'age',
  'name',
  'surname',
  'level',
  'role',
  'gender',
  'timeZone',
  'language',
  'one_signal_id',
  'cognitoId',
  'user_sports_info',
  'students',
  'breakType',
] as const;

export function normilizeProfile(data: Record<string, any> | null | undefined): UserProfile {
  const profile: Record<string, unknown> = {};
  if (!data) {
    return profile as UserProfile;
  }
  for (const field of PROFILE_FIELDS) {
    if (data[field] !== undefined) {
      profile[field] = data[field];
    }
  }
  const sports = data.user_sports_info ?? data.trainer_sport_info;
  if (sports !== undefined) {
    profile.user_sports_info = sports;
  }
  return profile as UserProfile;
}

/** Reports the stored interface language to the server. Never rejects. */
export async function setLanguageRequest(): Promise<void> {
  try {
    const language = await getASData<string>(AS_VARIABLES.language);
    await API.post(ApiEndpoints.SET_LANGUAGE, { language: language ?? null });
  } catch (error) {
    console.warn('language report failed', (error as { status?: number })?.status);
  }
}

const logProfileFailure = (error: unknown) => {
  const message = serverMessage(error);
  console.warn('profile load failed', (error as { status?: number } | undefined)?.status, message);
  sendAnalytics(ANALYTICS_EVENTS.getUserProfile_error, { message });
  return message;
};

export const fetchUserProfile =
  (options: { withLanguage?: boolean } = {}): AppThunk<Promise<void>> =>
  async dispatch => {
    const { withLanguage } = { withLanguage: false, ...options };
    dispatch(getUserProfileRequest());
    try {
      const response = await API.get(ApiEndpoints.GET_PROFILE);
      dispatch(getUserProfileSuccess(normilizeProfile(response.data)));
      if (withLanguage) {
        setLanguageRequest();
      }
    } catch (error) {
      dispatch(getUserProfileFailure(logProfileFailure(error)));
    }
  };

export const initFetchUserProfile = (): AppThunk<Promise<void>> => async dispatch => {
  try {
    const response = await API.get(ApiEndpoints.GET_PROFILE);
    const profile = normilizeProfile(response.data);
    dispatch(getUserProfileSuccess(profile));
    pushLogin(String(profile.id), profile.email ? String(profile.email) : undefined);
    setLanguageRequest();
    dispatch(signIn());
  } catch (error) {
    dispatch(getUserProfileFailure(logProfileFailure(error)));
    identity.signOut().catch(signOutError => console.warn('sign-out failed', String(signOutError)));
  } finally {
    dispatch(appInitEnd());
  }
};

export const socketDisconnect = (): AppThunk<void> => (dispatch, getState) => {
  getState().app.socket?.disconnect();
  dispatch(clearSocket());
};
