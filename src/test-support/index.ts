export { fakeBackend } from './fakeBackend';
export type { Failure, RecordedRequest, SocketEventHandler } from './fakeBackend';
export { fakeIdentity, IDENTITY_ERRORS } from './fakeIdentity';
export { blankProfile, makeCoachProfile, makeServerProfile } from './factories';
export { givenUser } from './session';
export { layoutChatLists, renderApp, renderWithProviders } from './render';
export { allowConsoleError } from './console';
export { receiveUrl, setLaunchUrl } from './linking';
export { makeServerStudent } from './factories/students';
export {
  CHAT_PEER,
  CHAT_SELF_ID,
  makeChatListItem,
  makeChatMessage,
  makeChatRecord,
} from './factories/chat';
export { makeScheduleDay, makeScheduleWeek, makeSubType, quarterTime } from './factories/schedule';
export { setCoachCalendar } from './backend/booking';
export { setChat } from './backend/chat';
export { paymentProvider, type ScriptedOutcome } from './paymentProvider';
export { checkoutState, setCheckoutCoach, CLASS_PRICES, PROMO_CODES } from './backend/checkout';
