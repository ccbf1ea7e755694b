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
type Loaders = { [Route in StackRoute]: () => React.ComponentType<ScreenProps<Route>> };

/**
 * An object whose each value is made when first read, and kept. The phone bundle requires a
 * screen's module where the screen is named, so a registry built at once would load every screen
 * with the first; read through these getters, a screen's module loads when its route first draws.
 */
function lazily<T extends Record<string, () => unknown>>(
  loaders: T,
): { readonly [Key in keyof T]: ReturnType<T[Key]> } {
  const made = {} as { [Key in keyof T]: ReturnType<T[Key]> };
  (Object.keys(loaders) as (keyof T)[]).forEach(key => {
    Object.defineProperty(made, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = loaders[key]() as ReturnType<T[typeof key]>;
        Object.defineProperty(made, key, { value, enumerable: true });
        return value;
      },
    });
  });
  return made;
}

export const screens = lazily<Loaders>({
  // signed out
  'Select Language': () => SelectLanguage,
  'Figure skating': () => FigureSkating,
  Hockey: () => Hockey,
  Fitness: () => Fitness,
  Ballet: () => Ballet,
  'Sign Up': () => SignUp,
  'Sign In': () => SignIn,
  'Forgot Password': () => ForgotPassword,
  'Create New Password': () => CreateNewPassword,
  // accounts
  'User info': () => UserInfo,
  'Name setup': () => NameSetup,
  'Account Settings Link': () => AccountSettings,
  'Account Settings': () => AccountSettings,
  'Personal Profile': () => PersonalProfile,
  'Personal info': () => UserPersonalInfo,
  'Other personal info': () => UserOtherPersonalInfo,
  'Select Sport': () => SelectSport,
  'Child profiles': () => ChildsProfiles,
  Language: () => Language,
  'Change password': () => ChangePassword,
  Support: () => Support,
  Notifications: () => Notifications,
  'Delete account': () => DeleteAccount,
  // coach discovery
  'Group classes': () => GroupClasses,
  Coaches: () => Coaches,
  'Coach profile': () => CoachProfile,
  'Trainer sport types': () => SportTypes,
  // booking
  Schedule: () => Schedule,
  Checkout: () => CheckoutScreen,
  'Payment Success': () => PaymentSuccess,
  'Upgrade Success': () => PaymentSuccess,
  'Select Training': () => SelectTraining,
  'Select student': () => SelectStudent,
  'Reschedule workout': () => RescheduleWorkout,
  'Group schedule': () => GroupSchedule,
  'Reschedule group': () => RescheduleGroup,
  Packages: () => Packages,
  // classes and coach schedule
  'All Classes': () => AllClassesScreen,
  'Trainer workouts': () => TrainerClasses,
  'Workout details': () => WorkoutDetails,
  'Complete class': () => ClassComplete,
  Breaks: () => Breaks,
  'Trainer Schedule': () => TrainerSchedule,
  'Confirm selected time': () => ConfirmTime,
  // live classes and chat
  'Video call': () => VideoCall,
  Chat: () => Chat,
  // home, news and activity
  Activity: () => Activity,
  'Activity reminder': () => TrainingReminder,
  'Activity news': () => ActivityNews,
  'Activity promotions': () => ActivityPromotions,
  News: () => News,
  'News details': () => NewsDetails,
  // courses
  Courses: () => Courses,
  'User Courses': () => UserCourses,
  'Course Details': () => CourseDetails,
  'Month Details': () => MonthDetails,
  'Week Details': () => WeekDetails,
  'Account Courses': () => MyCourses,
});

// The classes tab starts afresh on every visit: its filter goes back to "All". Made once, so every
// tab navigator shows the same component.
const tabs = lazily({
  classes: () => dropWhenLeft(AllClassesScreen),
  // Activity, too, is built afresh on every visit.
  trainerActivity: () => dropWhenLeft(screens.Activity),
});

export const userTabScreens = lazily({
  MAIN: () => MainScreen,
  ALL_CLASSES: () => tabs.classes,
  ACCOUNT_SETTINGS: () => screens['Account Settings'],
  COACHES: () => screens.Coaches,
  USER_COURSES: () => screens['User Courses'],
});

export const trainerTabScreens = lazily({
  ALL_CLASSES: () => tabs.classes,
  ACTIVITY: () => tabs.trainerActivity,
  ACCOUNT_SETTINGS: () => screens['Account Settings'],
  COACHES: () => screens.Coaches,
});
