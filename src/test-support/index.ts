export { fakeBackend } from './fakeBackend';
export type { Failure, RecordedRequest } from './fakeBackend';
export { fakeIdentity, IDENTITY_ERRORS } from './fakeIdentity';
export { blankProfile, makeCoachProfile, makeServerProfile } from './factories';
export { givenUser } from './session';
export { layoutChatLists, renderApp, renderWithProviders } from './render';
export { allowConsoleError } from './console';
export { receiveUrl, setLaunchUrl } from './linking';
export { makeServerStudent } from './factories/students';
export { favouritesOf, givenCoaches, givenFavourites, givenPackages } from './coaches';
export { COACH_TAGS, makeCoach, makeCoaches, makeUserPackage } from './factories/coaches';
export type { ServerCoach } from './factories/coaches';
export {
  CHAT_PEER,
  CHAT_SELF_ID,
  makeChatListItem,
  makeChatMessage,
  makeChatRecord,
} from './factories/chat';
export { makeScheduleDay, makeScheduleWeek, makeSubType, quarterTime } from './factories/schedule';
export { setCoachCalendar } from './backend/booking';
export { paymentProvider, type ScriptedOutcome } from './paymentProvider';
export { checkoutState, setCheckoutCoach, CLASS_PRICES, PROMO_CODES } from './backend/checkout';
