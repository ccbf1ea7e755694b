export { fakeBackend } from './fakeBackend';
export type { Failure, RecordedRequest, SocketEventHandler } from './fakeBackend';
export { fakeIdentity, IDENTITY_ERRORS } from './fakeIdentity';
export { blankProfile, makeCoachProfile, makeServerProfile } from './factories';
export { CHILD_ID, PARENT_ID, makeParentProfile } from './factories/parents';
export { CART, CART_ITEM, CREATE, CREATE_GROUP, PROMO, SHEET } from './checkoutPaths';
export { givenUser } from './session';
// The render helpers bring the whole app with them: a file that renders nothing imports what it
// needs from its own module (fakeBackend, session, factories) and stays light.
export { renderApp, renderWithProviders } from './render';
export { allowConsoleError } from './console';
export { receiveUrl, setLaunchUrl } from './linking';
export { pressHardwareBack } from './hardwareBack';
export { whereAmI } from './whereAmI';
export { makeServerStudent } from './factories/students';
export { lastVideoEngine } from './videoCall';
export type { MockVideoEngine } from './videoCall';
export { makeCallParticipant, CALL_NAMES } from './factories/callParticipants';
export {
  favouritesOf,
  givenCoaches,
  givenFavourites,
  givenGroupClasses,
  givenPackages,
  givenRecommendations,
} from './coaches';
export { makeBundleRecommendation, makeGroupClass } from './factories/groups';
export {
  COACH_TAGS,
  makeCoach,
  makeCoaches,
  makeSchedulePreview,
  makeUserPackage,
} from './factories/coaches';
export type { ServerCoach } from './factories/coaches';
export {
  CHAT_PEER,
  CHAT_SELF_ID,
  makeChatListItem,
  makeChatMessage,
  makeChatRecord,
} from './factories/chat';
export { makeScheduleDay, makeScheduleWeek, makeSubType, quarterTime } from './factories/schedule';
export { setCoachCalendar, setGroupCalendar } from './backend/booking';
export { setChat } from './backend/chat';
export { channelToken, setGroupChat, setInterlocutors } from './backend/live';
export {
  HOCKEY_PACKAGE,
  makeHockeyReschedule,
  makeWorkout,
  makeWorkoutStudents,
} from './factories/workouts';
export { setClassPages, setFilterStudents, setWorkoutDetails } from './backend/classes';
export {
  makeBundle,
  makeCourseAccess,
  makeDay,
  makeLesson,
  makeMonth,
  makeUserCourse,
  makeWeek,
  youtubeLink,
} from './factories/courses';
export {
  failNextProgressReport,
  setBundles,
  setCourseTree,
  setUserCourses,
} from './backend/courses';
export type { ServerBundle } from './factories/courses';
export { fakePlayer } from './fakePlayer';
export { paymentProvider, type ScriptedOutcome } from './paymentProvider';
export { checkoutState, setCheckoutCoach } from './backend/checkout';
export { pushActivityFeed, setActivityFeed, setNotices } from './backend/activity';
export { makeActivityRow, makeReminder } from './factories/activity';
export { setNewsArticle, setNewsRows } from './backend/news';
export { makeNewsArticle, makeNewsRow, makeNewsRows } from './factories/news';
export { sendNotificationStatus, setBanners, setNews } from './backend/home';
export { makeBanner, makeLessonBanner } from './factories/banners';
export { homeLoadsSent, studentAtHomeConnected } from './homeTab';
export { callRoute, connectedAs, enterCall, openChatWith } from './steps';
export { setStories } from './backend/stories';
export { makeMainCoach, makeNewsSummary, makeStory, makeStoryGroup } from './factories/home';
export {
  failScheduleChunkWith,
  saveScheduleChunks,
  setTrainerSchedule,
} from './backend/trainerSchedule';
