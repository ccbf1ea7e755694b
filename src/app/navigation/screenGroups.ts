// The screens past the intros: sign-in, accounts, coach discovery, home, booking, classes, courses
// and live classes. The phone bundles hold them all; the browser build loads each group when one of
// its screens is first opened (screenGroups.web.ts).
export { CreateNewPassword, ForgotPassword, SignIn, SignUp } from '../../accounts/screens/signIn';
export {
  AccountSettings,
  ChangePassword,
  ChildsProfiles,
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
} from '../../accounts/screens';
export {
  CheckoutScreen,
  GroupSchedule,
  Packages,
  RescheduleGroup,
  RescheduleWorkout,
  Schedule,
  SelectTraining,
} from '../../booking/screens';
export {
  AllClassesScreen,
  Breaks,
  ClassComplete,
  ConfirmTime,
  TrainerClasses,
  TrainerSchedule,
  WorkoutDetails,
} from '../../classes/screens';
export {
  CourseDetails,
  Courses,
  MonthDetails,
  MyCourses,
  UserCourses,
  WeekDetails,
} from '../../courses/screens';
export { CoachProfile, Coaches, GroupClasses, SportTypes } from '../../coaches/screens';
export {
  Activity,
  ActivityNews,
  ActivityPromotions,
  MainScreen,
  News,
  NewsDetails,
  PaymentSuccess,
  TrainingReminder,
} from '../../home/screens';
export { Chat, VideoCall } from '../../live/screens';
