import { API, ApiEndpoints, expectReply, isAcknowledgement, recordOf, serverMessage } from '../api';
import { ANALYTICS_EVENTS, MODAL_TYPE_NAMES } from '../constants';
import sendAnalytics from '../helpers/sendAnalytics';
import { pushLogin } from '../sdk/push';
import * as identity from '../sdk/identity';
import { AS_VARIABLES, getASData } from '../storage';
import {
  appInitEnd,
  clearSocket,
  getUserProfileFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  showModal,
  signIn,
} from './actions';
import type { AppThunk, StoreSession } from './store';
import type { UserProfile } from './types';
import { logger } from '../logger';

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
    await expectReply(
      API.post(ApiEndpoints.SET_LANGUAGE, { language: language ?? null }),
      isAcknowledgement,
    );
  } catch (error) {
    logger.warn('language report failed', (error as { status?: number })?.status);
  }
}

const logProfileFailure = (error: unknown) => {
  const message = serverMessage(error);
  logger.warn('profile load failed', (error as { status?: number } | undefined)?.status, message);
  sendAnalytics(ANALYTICS_EVENTS.getUserProfile_error, { message });
  return message;
};

export const fetchUserProfile =
  (options: { withLanguage?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, _getState, session) => {
    const { withLanguage } = { withLanguage: false, ...options };
    const { signOuts } = session;
    const load = ++session.profileLoads;
    // A reply for an ended sign-in, or one overtaken by a later load, is someone else's news.
    const stale = () => session.signOuts !== signOuts || session.profileLoads !== load;
    dispatch(getUserProfileRequest());
    try {
      const response = await API.get(ApiEndpoints.GET_PROFILE);
      if (stale()) {
        return;
      }
      dispatch(getUserProfileSuccess(normilizeProfile(recordOf(response))));
      if (withLanguage) {
        setLanguageRequest();
      }
    } catch (error) {
      const message = logProfileFailure(error);
      if (!stale()) {
        dispatch(getUserProfileFailure(message));
      }
    }
  };

export const initFetchUserProfile =
  (): AppThunk<Promise<void>> => (dispatch, getState, session) => {
    const load = loadSignedInProfile(dispatch, getState, session);
    session.signInLoad = load;
    return load;
  };

/** Resolves once the latest sign-in's profile load has ended, loaded or failed. */
export const signInLoadEnded = (): AppThunk<Promise<void>> => (_dispatch, _getState, session) =>
  session.signInLoad ?? Promise.resolve();

const loadSignedInProfile = async (
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  session: StoreSession,
): Promise<void> => {
  const { signOuts } = session;
  // Any reload still under way is older than this one.
  session.profileLoads += 1;
  // Signed out while it loaded: nothing of it may reach, or sign out, the next sign-in.
  const ended = () => session.signOuts !== signOuts;
  // A start-up without an answer keeps its loader until the retry has one.
  let startUpEnds = true;
  try {
    const response = await API.get(ApiEndpoints.GET_PROFILE);
    if (ended()) {
      return;
    }
    const profile = normilizeProfile(recordOf(response));
    dispatch(getUserProfileSuccess(profile));
    if (profile.id !== undefined && profile.id !== null) {
      pushLogin(String(profile.id), profile.email ? String(profile.email) : undefined);
    }
    setLanguageRequest();
    dispatch(signIn());
  } catch (error) {
    const message = logProfileFailure(error);
    if (ended()) {
      return;
    }
    dispatch(getUserProfileFailure(message));
    if (error === undefined) {
      // No answer (offline, time-out) says nothing about the session: it stays, and the profile is
      // asked for again once the person has read why nothing opens.
      startUpEnds = false;
      const { vocabulary } = getState().app.language;
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalText: vocabulary.PROFILE_NOT_LOADED,
            submitButtonText: vocabulary.MODAL_CLOSE_TITLE,
            submitButtonAction: () => dispatch(initFetchUserProfile()),
          },
        }),
      );
      return;
    }
    identity.signOut().catch(signOutError => logger.warn('sign-out failed', String(signOutError)));
  } finally {
    if (startUpEnds) {
      dispatch(appInitEnd());
    }
  }
};

export const socketDisconnect = (): AppThunk<void> => (dispatch, getState) => {
  getState().app.socket?.disconnect();
  dispatch(clearSocket());
};
