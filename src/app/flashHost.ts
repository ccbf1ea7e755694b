// The flash messages' host. The browser build fetches it just after the first screen
// (flashHost.web.tsx): only screens past sign-in show a flash message.
export { FlashBar as FlashHost } from './flashBar';
