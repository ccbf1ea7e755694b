// The thunk that opens a sign-in's socket. The browser build fetches the Socket.IO client with its
// first sign-in instead (openSocket.web.ts): the first screen is signed out.
export { openSocketConnection } from '../../core/socket';
