// One param list per navigator, so a wrong route name or param fails the type-check.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import { APP_ROUTES } from './routes';

type R = typeof APP_ROUTES;

/**
 * The params of each route. A route whose params are a feature's records gets them from that feature:
 * its `routes.ts` adds the route to these interfaces (`declare module`), so the records stay with their
 * owner, core imports no feature, and a wrong param still fails the type-check everywhere.
 */
export interface UserTabRoutes {
  [APP_ROUTES.MAIN]: undefined;
  [APP_ROUTES.ALL_CLASSES]: undefined;
  [APP_ROUTES.ACCOUNT_SETTINGS]: undefined;
  [APP_ROUTES.USER_COURSES]: undefined;
}

export interface TrainerTabRoutes {
  [APP_ROUTES.ALL_CLASSES]: undefined;
  [APP_ROUTES.ACTIVITY]: undefined;
  [APP_ROUTES.ACCOUNT_SETTINGS]: undefined;
}

export interface RootRoutes {
  // signed out
  [APP_ROUTES.SELECT_LANGUAGE]: undefined;
  [APP_ROUTES.FIGURE_SKATING]: undefined;
  [APP_ROUTES.HOCKEY]: undefined;
  [APP_ROUTES.FITNESS]: undefined;
  [APP_ROUTES.BALLET]: undefined;
  [APP_ROUTES.SIGN_UP]: undefined;
  [APP_ROUTES.SIGN_IN]: undefined;
  [APP_ROUTES.FORGOT_PASSWORD]: undefined;
  [APP_ROUTES.CREATE_NEW_PASSWORD]: { email: string };
  // signed in
  [APP_ROUTES.HOME]:
    | NavigatorScreenParams<UserTabsParamList>
    | NavigatorScreenParams<TrainerTabsParamList>
    | undefined;
  [APP_ROUTES.NAME_SETUP]: undefined;
  [APP_ROUTES.ACCOUNT_SETTINGS_LINK]: { fromLink?: boolean; sportName?: string };
  [APP_ROUTES.PERSONAL_PROFILE]: {
    profile: import('../store').UserProfile | import('../store').ProfileStudent;
    isChild?: boolean;
    openSport?: boolean;
    sportName?: string;
  };
  [APP_ROUTES.GROUP_CLASSES]: undefined;
  [APP_ROUTES.COURSES]: undefined;
  [APP_ROUTES.USER_COURSES]: undefined;
  [APP_ROUTES.PAYMENT_SUCCESS]: undefined;
  [APP_ROUTES.UPGRADE_SUCCESS]: undefined;
  [APP_ROUTES.CHAT_SCREEN]: { interlocutorId: string | number };
  [APP_ROUTES.SELECT_SPORT]: undefined;
  [APP_ROUTES.COMPLETE_CLASS]: { workoutId: string | number; type?: string };
  [APP_ROUTES.CHILDS_PERSONAL_PROFILES]: undefined;
  [APP_ROUTES.LANGUAGE]: undefined;
  [APP_ROUTES.CHANGE_PASSWORD]: undefined;
  [APP_ROUTES.SUPPORT]: undefined;
  [APP_ROUTES.NOTIFICATIONS]: undefined;
  [APP_ROUTES.DELETE_ACCOUNT]: undefined;
  [APP_ROUTES.ACTIVITY]: undefined;
  [APP_ROUTES.ACTIVITY_REMINDER]: undefined;
  [APP_ROUTES.ACTIVITY_NEWS]: undefined;
  [APP_ROUTES.ACTIVITY_PROMOTIONS]: undefined;
  [APP_ROUTES.NEWS]: undefined;
  [APP_ROUTES.NEWS_DETAILS]: { newsId: string | number };
  [APP_ROUTES.PACKAGES]: undefined;
  [APP_ROUTES.ACCOUNT_COURSES]: undefined;
  // coach only
  [APP_ROUTES.TRAINER_WORKOUTS]: undefined;
  [APP_ROUTES.ALL_CLASSES]: undefined;
  [APP_ROUTES.ACCOUNT_SETTINGS]: undefined;
  [APP_ROUTES.BREAKS]: undefined;
  [APP_ROUTES.TRAINER_SCHEDULE]: undefined;
}

// The navigators take plain object types, which an interface is not: copy each into one.
export type UserTabsParamList = { [K in keyof UserTabRoutes]: UserTabRoutes[K] };
export type TrainerTabsParamList = { [K in keyof TrainerTabRoutes]: TrainerTabRoutes[K] };
export type RootStackParamList = { [K in keyof RootRoutes]: RootRoutes[K] };

export type RootRouteName = keyof RootStackParamList;

/** What `useNavigation<AppNavigation>()` gives a screen or widget of the root stack. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** Props of a screen of the root stack: `ScreenProps<'Coach profile'>`. */
export type ScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

export type UserTabProps<T extends keyof UserTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<UserTabsParamList, T>,
  StackScreenProps<RootStackParamList>
>;

export type TrainerTabProps<T extends keyof TrainerTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TrainerTabsParamList, T>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

export type { R as AppRoutes };
