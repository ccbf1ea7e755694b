/*
 * Describes the state tree: an app slice for start-up, sign-in, language, modal and socket, and a
 * user slice for the profile and its loading. The reducers produce these shapes and the selectors
 * read them through RootState.
 */
import type { Socket } from 'socket.io-client';
import type { LanguageCode } from '../constants';
import type { DefaultModalProps, ModalTypeName } from '../dialogs/types';
import type { Vocabulary } from '../vocabularies';

export type AppLanguage = { code: LanguageCode; vocabulary: Vocabulary };

export type ModalState = {
  type: ModalTypeName | null;
  props: { open: boolean } & Omit<DefaultModalProps, 'isVisible'>;
};

export type AppSliceState = {
  /**
   * True from the start until the sign-in load ends; a load without an answer leaves it true until
   * a retry gets one.
   */
  appInit: boolean;
  isAuth: boolean;
  language: AppLanguage;
  modal: ModalState;
  socket: Socket | null;
};

export type UserSportInfo = {
  sport_type_id: number;
  sport_level_id: number | null;
  sport_type?: { id?: number; name: string; logoKey?: string } & Record<string, unknown>;
};

export type ProfileStudent = {
  id: number;
  name?: string;
  surname?: string;
  avatar?: string;
  gender?: string;
  age?: string;
  student_sport_info?: UserSportInfo[];
};

/**
 * Every field is optional: the state starts as {} and normilizeProfile copies only fields the
 * server sent.
 */
export type UserProfile = {
  id?: number;
  email?: string;
  avatar?: string;
  age?: string;
  name?: string;
  surname?: string;
  level?: unknown;
  role?: string;
  gender?: string;
  timeZone?: string;
  language?: string;
  one_signal_id?: string;
  cognitoId?: string;
  /**
   * Also holds a coach's trainer_sport_info when the reply has no list of this name.
   */
  user_sports_info?: UserSportInfo[];
  students?: ProfileStudent[];
  breakType?: number;
};

export type UserSliceState = {
  user: {
    loading: boolean;
    data: UserProfile;
    notificationsReadStatus: boolean;
    /**
     * Null until a load fails; undefined after a failure without a message.
     */
    error: string | null | undefined;
  };
};

export type RootState = { app: AppSliceState; user: UserSliceState };
