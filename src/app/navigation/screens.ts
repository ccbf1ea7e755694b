// Which component serves each route: the one place that knows every feature.
import type React from 'react';
// The screens a visitor starts on load with the app: one of them is the first screen.
import {
  Ballet,
  FigureSkating,
  Fitness,
  Hockey,
  SelectLanguage,
} from '../../accounts/screens/intro';
import { dropWhenLeft } from '../../core/navigation/dropWhenLeft';
import type { RootRouteName, ScreenProps } from '../../core/navigation/types';
// Every screen past the intros: loaded on demand in the browser build.
import {
  AccountSettings,
  ChangePassword,
  ChildsProfiles,
  CreateNewPassword,
  ForgotPassword,
  SignIn,
  SignUp,
  DeleteAccount,
  Language,
  NameSetup,
  Notifications,
  PersonalProfile,
  SelectSport,
  SelectStudent,
  Support,
  UserInfo,
  UserOtherPersonalInfo,
  UserPersonalInfo,
  Activity,
  ActivityNews,
  ActivityPromotions,
  CoachProfile,
  Coaches,
  GroupClasses,
  MainScreen,
  News,
  NewsDetails,
  PaymentSuccess,
  SportTypes,
  TrainingReminder,
  AllClassesScreen,
  Breaks,
  Chat,
  CheckoutScreen,
  ClassComplete,
  ConfirmTime,
  CourseDetails,
  Courses,
  GroupSchedule,
  MonthDetails,
  MyCourses,
  Packages,
  RescheduleGroup,
  RescheduleWorkout,
  Schedule,
  SelectTraining,
  TrainerClasses,
  TrainerSchedule,
  UserCourses,
  VideoCall,
  WeekDetails,
  WorkoutDetails,
} from './screenGroups';

type StackRoute = Exclude<RootRouteName, 'Home'>;

// Each route's component takes that route's props, so a screen reading other params fails the check.
type Registry = { [Route in StackRoute]: React.ComponentType<ScreenProps<Route>> };

export const screens: Registry = {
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
