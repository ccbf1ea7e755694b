// The three route sets of the root stack, in their order. The first screen is each set's start.
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BottomTrainerNavigator, BottomUserNavigator } from './tabNavigators';
import { APP_ROUTES } from '../../core/navigation/routes';
import { screens } from './screens';
import type { RootRouteName, ScreenProps } from '../../core/navigation/types';

export type RouteEntry = {
  name: RootRouteName;
  /**
   * The route's screen, taking that route's props (the tab navigators take none of their own). Asked
   * for when the route first draws, so a screen's module loads with its route, not with the set.
   */
  getComponent: () => React.ComponentType<ScreenProps<RootRouteName>> | React.ComponentType;
  options?: StackNavigationOptions;
  /** Names of params filled in by the root navigator. */
  initialParams?: 'fromLink';
};

const entry = (
  name: RootRouteName,
  extra: Omit<RouteEntry, 'name' | 'getComponent'> = {},
): RouteEntry => ({
  name,
  getComponent: () =>
    name === APP_ROUTES.HOME
      ? BottomUserNavigator
      : (screens[name as Exclude<RootRouteName, 'Home'>] as React.ComponentType<
          ScreenProps<RootRouteName>
        >),
  ...extra,
});

// No swipe-back in a call: a drag of the own camera view would start it.
const CALL_OPTIONS: StackNavigationOptions = { gestureEnabled: false };

export const USER_TABS = [
  APP_ROUTES.MAIN,
  APP_ROUTES.ALL_CLASSES,
  APP_ROUTES.ACCOUNT_SETTINGS,
  APP_ROUTES.COACHES,
  APP_ROUTES.USER_COURSES,
] as const;

export const TRAINER_TABS = [
  APP_ROUTES.ALL_CLASSES,
  APP_ROUTES.ACTIVITY,
  APP_ROUTES.ACCOUNT_SETTINGS,
  APP_ROUTES.COACHES,
] as const;

export const STUDENT_ROUTES: RouteEntry[] = [
  entry(APP_ROUTES.HOME),
  entry(APP_ROUTES.USER_INFO),
  entry(APP_ROUTES.NAME_SETUP),
  entry(APP_ROUTES.ACCOUNT_SETTINGS_LINK, { initialParams: 'fromLink' }),
  entry(APP_ROUTES.PERSONAL_PROFILE),
  entry(APP_ROUTES.VIDEO_CALL, { options: CALL_OPTIONS }),
  entry(APP_ROUTES.GROUP_CLASSES),
  entry(APP_ROUTES.COACHES),
  entry(APP_ROUTES.COURSES),
  entry(APP_ROUTES.USER_COURSES),
  entry(APP_ROUTES.COURSE_DETAILS),
  entry(APP_ROUTES.MONTH_DETAILS),
  entry(APP_ROUTES.WEEK_DETAILS),
  entry(APP_ROUTES.COACH_SCHEDULE),
  entry(APP_ROUTES.CHECKOUT_SCREEN),
  entry(APP_ROUTES.PAYMENT_SUCCESS),
  entry(APP_ROUTES.UPGRADE_SUCCESS),
  entry(APP_ROUTES.CHAT_SCREEN),
  entry(APP_ROUTES.COACH_PROFILE),
  entry(APP_ROUTES.TRAINER_SPORT_TYPES),
  entry(APP_ROUTES.SELECT_TRAINING),
  entry(APP_ROUTES.SELECT_STUDENT),
  entry(APP_ROUTES.PERSONAL_INFO),
  entry(APP_ROUTES.OTHER_PERSONAL_INFO),
  entry(APP_ROUTES.SELECT_SPORT, { options: { gestureEnabled: false } }),
  entry(APP_ROUTES.RESCHEDULE_WORKOUT),
  entry(APP_ROUTES.COMPLETE_CLASS),
  entry(APP_ROUTES.CHILDS_PERSONAL_PROFILES),
  entry(APP_ROUTES.LANGUAGE),
  entry(APP_ROUTES.CHANGE_PASSWORD),
  entry(APP_ROUTES.SUPPORT),
  entry(APP_ROUTES.NOTIFICATIONS),
  entry(APP_ROUTES.DELETE_ACCOUNT),
  entry(APP_ROUTES.ACTIVITY),
  entry(APP_ROUTES.ACTIVITY_REMINDER),
  entry(APP_ROUTES.ACTIVITY_NEWS),
  entry(APP_ROUTES.ACTIVITY_PROMOTIONS),
  entry(APP_ROUTES.WORKOUT_DETAILS),
  entry(APP_ROUTES.NEWS),
  entry(APP_ROUTES.NEWS_DETAILS),
  entry(APP_ROUTES.GROUP_SCHEDULE),
  entry(APP_ROUTES.RESCHEDULE_GROUP),
  entry(APP_ROUTES.PACKAGES),
  entry(APP_ROUTES.ACCOUNT_COURSES),
];

export const TRAINER_ROUTES: RouteEntry[] = [
  { name: APP_ROUTES.HOME, getComponent: () => BottomTrainerNavigator },
  entry(APP_ROUTES.TRAINER_WORKOUTS),
  entry(APP_ROUTES.VIDEO_CALL, { options: CALL_OPTIONS }),
  entry(APP_ROUTES.ALL_CLASSES),
  entry(APP_ROUTES.WORKOUT_DETAILS),
  entry(APP_ROUTES.CHAT_SCREEN),
  entry(APP_ROUTES.ACCOUNT_SETTINGS),
  entry(APP_ROUTES.PERSONAL_PROFILE),
  entry(APP_ROUTES.LANGUAGE),
  entry(APP_ROUTES.BREAKS),
  entry(APP_ROUTES.CHANGE_PASSWORD),
  entry(APP_ROUTES.SUPPORT),
  entry(APP_ROUTES.ACTIVITY_REMINDER),
  entry(APP_ROUTES.ACTIVITY_NEWS),
  entry(APP_ROUTES.ACTIVITY_PROMOTIONS),
  entry(APP_ROUTES.TRAINER_SCHEDULE),
  entry(APP_ROUTES.CONFIRM_TIME),
];

/** The signed-out set; the language picker leads it only while no language was stored. */
export function signedOutRoutes(withLanguagePicker: boolean): RouteEntry[] {
  return [
    ...(withLanguagePicker ? [entry(APP_ROUTES.SELECT_LANGUAGE)] : []),
    entry(APP_ROUTES.FIGURE_SKATING),
    entry(APP_ROUTES.HOCKEY),
    entry(APP_ROUTES.FITNESS),
    entry(APP_ROUTES.BALLET),
    entry(APP_ROUTES.SIGN_UP),
    entry(APP_ROUTES.SIGN_IN),
    entry(APP_ROUTES.FORGOT_PASSWORD),
    entry(APP_ROUTES.CREATE_NEW_PASSWORD),
  ];
}
