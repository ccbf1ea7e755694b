// The browser build's screens past the intros (sign-in, accounts, coach discovery, home, booking,
// classes, courses and live classes): each group is a script of its own, fetched when one of its
// screens first opens, with the app's loader while it comes. The phone bundles take them all at
// once (screenGroups.ts).
import { onDemand } from './onDemand';

// The intros load with the app (screens.ts); sign-in is a group of its own, and the accounts group
// holds the rest.
const signIn = () => import('../../accounts/screens/signIn');
/**
 * Each loader is a function, so loading this module fetches nothing: React.lazy calls it when a
 * screen first draws. A bare import() here would ask for every group at once. Screens of one group
 * share the module, so once Language has opened, Support needs no second download, though its own
 * lazy wrapper still resolves on its first draw.
 */
const accounts = () => import('../../accounts/screens');
const booking = () => import('../../booking/screens');
const classes = () => import('../../classes/screens');
const courses = () => import('../../courses/screens');
const live = () => import('../../live/screens');
const coaches = () => import('../../coaches/screens');
const home = () => import('../../home/screens');

/**
 * The exported names have to match those of screenGroups.ts, because screens.ts imports them from
 * './screenGroups' in both builds. The string is checked against the group's exports, so a
 * misspelt one fails the type check.
 */
export const CreateNewPassword = onDemand(signIn, 'CreateNewPassword');
export const ForgotPassword = onDemand(signIn, 'ForgotPassword');
export const SignIn = onDemand(signIn, 'SignIn');
export const SignUp = onDemand(signIn, 'SignUp');

/**
 * Serves the 'Account Settings' and 'Account Settings Link' routes and the settings tab of both
 * tab bars, so all of them share one lazy component.
 */
export const AccountSettings = onDemand(accounts, 'AccountSettings');
export const ChangePassword = onDemand(accounts, 'ChangePassword');
export const ChildsProfiles = onDemand(accounts, 'ChildsProfiles');
export const DeleteAccount = onDemand(accounts, 'DeleteAccount');
export const Language = onDemand(accounts, 'Language');
export const NameSetup = onDemand(accounts, 'NameSetup');
export const Notifications = onDemand(accounts, 'Notifications');
export const PersonalProfile = onDemand(accounts, 'PersonalProfile');
export const SelectSport = onDemand(accounts, 'SelectSport');
/**
 * The registry lists this screen with booking, but its module belongs to the accounts group, so
 * opening it fetches that script.
 */
export const SelectStudent = onDemand(accounts, 'SelectStudent');
export const Support = onDemand(accounts, 'Support');
export const UserInfo = onDemand(accounts, 'UserInfo');
export const UserOtherPersonalInfo = onDemand(accounts, 'UserOtherPersonalInfo');
export const UserPersonalInfo = onDemand(accounts, 'UserPersonalInfo');

export const CheckoutScreen = onDemand(booking, 'CheckoutScreen');
export const GroupSchedule = onDemand(booking, 'GroupSchedule');
export const Packages = onDemand(booking, 'Packages');
export const RescheduleGroup = onDemand(booking, 'RescheduleGroup');
export const RescheduleWorkout = onDemand(booking, 'RescheduleWorkout');
export const Schedule = onDemand(booking, 'Schedule');
export const SelectTraining = onDemand(booking, 'SelectTraining');

/**
 * Made once at module level, as are all the wrappers here. Calling onDemand while drawing would
 * give a new component each time, and the screen would lose its state.
 */
export const AllClassesScreen = onDemand(classes, 'AllClassesScreen');
export const Breaks = onDemand(classes, 'Breaks');
export const ClassComplete = onDemand(classes, 'ClassComplete');
export const ConfirmTime = onDemand(classes, 'ConfirmTime');
export const TrainerClasses = onDemand(classes, 'TrainerClasses');
export const TrainerSchedule = onDemand(classes, 'TrainerSchedule');
export const WorkoutDetails = onDemand(classes, 'WorkoutDetails');

export const CourseDetails = onDemand(courses, 'CourseDetails');
export const Courses = onDemand(courses, 'Courses');
export const MonthDetails = onDemand(courses, 'MonthDetails');
export const MyCourses = onDemand(courses, 'MyCourses');
export const UserCourses = onDemand(courses, 'UserCourses');
export const WeekDetails = onDemand(courses, 'WeekDetails');

export const Chat = onDemand(live, 'Chat');
export const VideoCall = onDemand(live, 'VideoCall');

export const CoachProfile = onDemand(coaches, 'CoachProfile');
export const Coaches = onDemand(coaches, 'Coaches');
export const GroupClasses = onDemand(coaches, 'GroupClasses');
export const SportTypes = onDemand(coaches, 'SportTypes');

/**
 * The coach's Activity tab wraps this in dropWhenLeft and so mounts it afresh on each visit. The
 * script is not fetched again for that, as the lazy component keeps its result.
 */
export const Activity = onDemand(home, 'Activity');
export const ActivityNews = onDemand(home, 'ActivityNews');
export const ActivityPromotions = onDemand(home, 'ActivityPromotions');
export const MainScreen = onDemand(home, 'MainScreen');
export const News = onDemand(home, 'News');
export const NewsDetails = onDemand(home, 'NewsDetails');
/**
 * One component for two routes, 'Payment Success' and 'Upgrade Success'. It comes with the home
 * group, not with booking.
 */
export const PaymentSuccess = onDemand(home, 'PaymentSuccess');
export const TrainingReminder = onDemand(home, 'TrainingReminder');
