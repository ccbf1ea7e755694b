// The student's and the coach's tab navigators; the browser build fetches each when it first opens
// (tabNavigators.web.ts), so the signed-out screens load without the tabs' screens and bars.
export { default as BottomUserNavigator } from './BottomUserNavigator';
export { default as BottomTrainerNavigator } from './BottomTrainerNavigator';
