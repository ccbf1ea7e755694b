export { fakeBackend } from './fakeBackend';
export type { Failure, RecordedRequest } from './fakeBackend';
export { fakeIdentity, IDENTITY_ERRORS } from './fakeIdentity';
export { blankProfile, makeCoachProfile, makeServerProfile } from './factories';
export { givenUser } from './session';
export { allowConsoleError } from './console';
export { receiveUrl, setLaunchUrl } from './linking';
export { makeServerStudent } from './factories/students';

// The render helpers bring the whole app with them: loaded on first use, so that a file that renders
// nothing stays light.
type RenderModule = typeof import('./render');
const render = (): RenderModule => require('./render');
export const renderApp: RenderModule['renderApp'] = (...args) => render().renderApp(...args);
export const renderWithProviders: RenderModule['renderWithProviders'] = (...args) =>
  render().renderWithProviders(...args);
