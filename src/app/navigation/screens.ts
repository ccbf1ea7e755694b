// Which component serves each route: the one place that knows every feature.
import type React from 'react';
import {
  AccountSettings,
  Ballet,
  ChangePassword,
  ChildsProfiles,
  CreateNewPassword,
  DeleteAccount,
  FigureSkating,
  Fitness,
  ForgotPassword,
  Hockey,
  Language,
  NameSetup,
  Notifications,
  PersonalProfile,
  SelectLanguage,
  SelectSport,
  SelectStudent,
  SignIn,
  SignUp,
  Support,
  UserInfo,
  UserOtherPersonalInfo,
  UserPersonalInfo,
} from '../../accounts/screens';
import {
  CheckoutScreen,
  GroupSchedule,
  Packages,
  RescheduleGroup,
  RescheduleWorkout,
  Schedule,
  SelectTraining,
} from '../../booking/screens';
import { CoachProfile, Coaches, GroupClasses, SportTypes } from '../../coaches/screens';
import {
  Activity,
  ActivityNews,
  ActivityPromotions,
  MainScreen,
  News,
  NewsDetails,
  PaymentSuccess,
  TrainingReminder,
} from '../../home/screens';
import { Chat, VideoCall } from '../../live/screens';
import {
  AllClassesScreen,
  Breaks,
  ClassComplete,
  ConfirmTime,
  TrainerClasses,
  TrainerSchedule,
  WorkoutDetails,
} from '../../classes/screens';
import { dropWhenLeft } from '../../core/navigation/dropWhenLeft';
import {
  CourseDetails,
  Courses,
  MonthDetails,
  MyCourses,
  UserCourses,
  WeekDetails,
} from '../../courses/screens';
import type { RootRouteName } from '../../core/navigation/types';

type Screen = React.ComponentType<any>;

export const screens: Record<Exclude<RootRouteName, 'Home'>, Screen> = {
  // signed out
  'Select Language': SelectLanguage,
  'Figure skating': FigureSkating,
  Hockey,
  Fitness,
  Ballet,
  'Sign Up': SignUp,
  'Sign In': SignIn,
  'Forgot Password': ForgotPassword,
  'Create New Password': CreateNewPassword,
  // accounts
  'User info': UserInfo,
  'Name setup': NameSetup,
  'Account Settings Link': AccountSettings,
  'Account Settings': AccountSettings,
  'Personal Profile': PersonalProfile,
  'Personal info': UserPersonalInfo,
  'Other personal info': UserOtherPersonalInfo,
  'Select Sport': SelectSport,
  'Child profiles': ChildsProfiles,
  Language,
  'Change password': ChangePassword,
  Support,
  Notifications,
  'Delete account': DeleteAccount,
  // coach discovery
  'Group classes': GroupClasses,
  Coaches,
  'Coach profile': CoachProfile,
  'Trainer sport types': SportTypes,
  // booking
  Schedule,
  Checkout: CheckoutScreen,
  'Payment Success': PaymentSuccess,
  'Upgrade Success': PaymentSuccess,
  'Select Training': SelectTraining,
  'Select student': SelectStudent,
  'Reschedule workout': RescheduleWorkout,
  'Group schedule': GroupSchedule,
  'Reschedule group': RescheduleGroup,
  Packages,
  // classes and coach schedule
  'All Classes': AllClassesScreen,
  'Trainer workouts': TrainerClasses,
  'Workout details': WorkoutDetails,
  'Complete class': ClassComplete,
  Breaks,
  'Trainer Schedule': TrainerSchedule,
  'Confirm selected time': ConfirmTime,
  // live classes and chat
  'Video call': VideoCall,
  Chat,
  // home, news and activity
  Activity,
  'Activity reminder': TrainingReminder,
  'Activity news': ActivityNews,
  'Activity promotions': ActivityPromotions,
  News,
  'News details': NewsDetails,
  // courses
  Courses,
  'User Courses': UserCourses,
  'Course Details': CourseDetails,
  'Month Details': MonthDetails,
  'Week Details': WeekDetails,
  'Account Courses': MyCourses,
};

// The classes tab starts afresh on every visit: its filter goes back to "All".
const classesTab = dropWhenLeft(AllClassesScreen);

export const userTabScreens = {
  MAIN: MainScreen,
  ALL_CLASSES: classesTab,
  ACCOUNT_SETTINGS: screens['Account Settings'],
  COACHES: screens.Coaches,
  USER_COURSES: screens['User Courses'],
};

// Activity, too, is built afresh on every visit.
const trainerActivityTab = dropWhenLeft(screens.Activity);

export const trainerTabScreens = {
  ALL_CLASSES: classesTab,
  ACTIVITY: trainerActivityTab,
  ACCOUNT_SETTINGS: screens['Account Settings'],
  COACHES: screens.Coaches,
};
