// Which component serves each route. A feature replaces its placeholders here when it lands.
import type React from 'react';
import PlaceholderScreen from './PlaceholderScreen';
import type { RootRouteName } from './types';

type Screen = React.ComponentType<any>;
const NOT_BUILT: Screen = PlaceholderScreen;

export const screens: Record<Exclude<RootRouteName, 'Home'>, Screen> = {
  // signed out
  'Select Language': NOT_BUILT,
  'Figure skating': NOT_BUILT,
  Hockey: NOT_BUILT,
  Fitness: NOT_BUILT,
  Ballet: NOT_BUILT,
  'Sign Up': NOT_BUILT,
  'Sign In': NOT_BUILT,
  'Forgot Password': NOT_BUILT,
  'Create New Password': NOT_BUILT,
  // accounts
  'User info': NOT_BUILT,
  'Name setup': NOT_BUILT,
  'Account Settings Link': NOT_BUILT,
  'Account Settings': NOT_BUILT,
  'Personal Profile': NOT_BUILT,
  'Personal info': NOT_BUILT,
  'Other personal info': NOT_BUILT,
  'Select Sport': NOT_BUILT,
  'Child profiles': NOT_BUILT,
  Language: NOT_BUILT,
  'Change password': NOT_BUILT,
  Support: NOT_BUILT,
  Notifications: NOT_BUILT,
  'Delete account': NOT_BUILT,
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
  'Select student': NOT_BUILT,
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

export const userTabScreens = {
  MAIN: NOT_BUILT,
  ALL_CLASSES: screens['All Classes'],
  ACCOUNT_SETTINGS: screens['Account Settings'],
  COACHES: screens.Coaches,
  USER_COURSES: screens['User Courses'],
};

export const trainerTabScreens = {
  ALL_CLASSES: screens['All Classes'],
  ACTIVITY: screens.Activity,
  ACCOUNT_SETTINGS: screens['Account Settings'],
  COACHES: screens.Coaches,
};

export const isPlaceholder = (screen: Screen) => screen === NOT_BUILT;
