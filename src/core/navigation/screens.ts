// Which component serves each route. A feature replaces its placeholders here when it lands.
import type React from 'react';
import PlaceholderScreen from './PlaceholderScreen';
import type { RootRouteName } from './types';

/**
 * Screens take different props, so `any` lets one table hold them all; the price is that a
 * screen's props are not checked here against its route's params.
 */
type Screen = React.ComponentType<any>;
/**
 * One shared reference: `isPlaceholder` recognises an unbuilt route by identity, so entries must
 * use this constant itself, not a wrapper around it.
 */
const NOT_BUILT: Screen = PlaceholderScreen;

/**
 * The `Record` type makes a root route without an entry, or a key that is no root route, fail the
 * type-check. 'Home' is left out because its content is the tabs, served from the two tables
 * below. Each `require` runs while this table is built, so importing this module loads the listed
 * screens too. Two routes may share a component: 'Account Settings Link' and 'Account Settings'
 * do, so the component alone does not tell which route is open.
 */
export const screens: Record<Exclude<RootRouteName, 'Home'>, Screen> = {
  // signed out
  'Select Language': require('../../accounts/screens/SelectLanguage').default,
  'Figure skating': require('../../accounts/screens/FigureSkating').default,
  Hockey: require('../../accounts/screens/Hockey').default,
  Fitness: require('../../accounts/screens/Fitness').default,
  Ballet: require('../../accounts/screens/Ballet').default,
  'Sign Up': require('../../accounts/screens/SignUp').default,
  'Sign In': require('../../accounts/screens/SignIn').default,
  'Forgot Password': require('../../accounts/screens/ForgotPassword').default,
  'Create New Password': require('../../accounts/screens/CreateNewPassword').default,
  // accounts
  'User info': NOT_BUILT,
  'Name setup': require('../../accounts/screens/NameSetup').default,
  'Account Settings Link': require('../../accounts/screens/AccountSettings').default,
  'Account Settings': require('../../accounts/screens/AccountSettings').default,
  'Personal Profile': NOT_BUILT,
  'Personal info': require('../../accounts/screens/UserPersonalInfo').default,
  'Other personal info': require('../../accounts/screens/UserOtherPersonalInfo').default,
  'Select Sport': require('../../accounts/screens/SelectSport').default,
  'Child profiles': require('../../accounts/screens/ChildsProfiles').default,
  Language: require('../../accounts/screens/Language').default,
  'Change password': require('../../accounts/screens/ChangePassword').default,
  Support: require('../../accounts/screens/Support').default,
  Notifications: require('../../accounts/screens/Notifications').default,
  'Delete account': require('../../accounts/screens/DeleteAccount').default,
  // coach discovery
  'Group classes': NOT_BUILT,
  Coaches: NOT_BUILT,
  'Coach profile': NOT_BUILT,
  'Trainer sport types': NOT_BUILT,
  // booking
  Schedule: NOT_BUILT,
  Checkout: NOT_BUILT,
  'Payment Success': NOT_BUILT,
  'Upgrade Success': NOT_BUILT,
  'Select Training': NOT_BUILT,
  'Select student': require('../../accounts/screens/SelectStudent').default,
  'Reschedule workout': NOT_BUILT,
  'Group schedule': NOT_BUILT,
  'Reschedule group': NOT_BUILT,
  Packages: NOT_BUILT,
  // classes and coach schedule
  'All Classes': NOT_BUILT,
  'Trainer workouts': NOT_BUILT,
  'Workout details': NOT_BUILT,
  'Complete class': NOT_BUILT,
  Breaks: NOT_BUILT,
  'Trainer Schedule': NOT_BUILT,
  'Confirm selected time': NOT_BUILT,
  // live classes and chat
  'Video call': NOT_BUILT,
  Chat: NOT_BUILT,
  // home, news and activity
  Activity: NOT_BUILT,
  'Activity reminder': NOT_BUILT,
  'Activity news': NOT_BUILT,
  'Activity promotions': NOT_BUILT,
  News: NOT_BUILT,
  'News details': NOT_BUILT,
  // courses
  Courses: NOT_BUILT,
  'User Courses': NOT_BUILT,
  'Course Details': NOT_BUILT,
  'Month Details': NOT_BUILT,
  'Week Details': NOT_BUILT,
  'Account Courses': NOT_BUILT,
};

/**
 * Keyed by constant-style names, not by the route names used above. Values are read from `screens`
 * once, at load, so this must stay below that table; a screen that replaces a placeholder there
 * reaches its tab with no change here. MAIN has no entry in `screens` and is loaded directly.
 */
export const userTabScreens = {
  MAIN: require('../../home/screens/MainScreen').default,
  ALL_CLASSES: screens['All Classes'],
  ACCOUNT_SETTINGS: screens['Account Settings'],
  COACHES: screens.Coaches,
  USER_COURSES: screens['User Courses'],
};

/**
 * Tabs found in both tables get the same component, so a change to the 'All Classes' screen shows
 * in both tab sets.
 */
export const trainerTabScreens = {
  ALL_CLASSES: screens['All Classes'],
  ACTIVITY: screens.Activity,
  ACCOUNT_SETTINGS: screens['Account Settings'],
  COACHES: screens.Coaches,
};

/**
 * True for `screens.Coaches`, false for `screens.Language`. Pass the component as it stands in the
 * table: `dropWhenLeft` returns a new component, so a wrapped placeholder gives false.
 */
export const isPlaceholder = (screen: Screen) => screen === NOT_BUILT;
