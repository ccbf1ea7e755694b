export { fakeBackend } from './fakeBackend';
export type { Failure, RecordedRequest } from './fakeBackend';
export { fakeIdentity, IDENTITY_ERRORS } from './fakeIdentity';
export { blankProfile, makeCoachProfile, makeServerProfile } from './factories';
export { givenUser } from './session';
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

// The render helpers bring the whole app with them: loaded on first use, so that a file that renders
// nothing stays light.
type RenderModule = typeof import('./render');
const render = (): RenderModule => require('./render');
export const renderApp: RenderModule['renderApp'] = (...args) => render().renderApp(...args);
export const renderWithProviders: RenderModule['renderWithProviders'] = (...args) =>
  render().renderWithProviders(...args);
export const layoutChatLists: RenderModule['layoutChatLists'] = () => render().layoutChatLists();
