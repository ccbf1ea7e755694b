// The screens of live classes and chat, for the app's screens registry only.
export { default as Chat } from './Chat';
export { default as VideoCall } from './VideoCall';
