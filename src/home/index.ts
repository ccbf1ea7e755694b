// What other folders may use of home: its screens, for the app's screens registry.
export { default as MainScreen } from './screens/MainScreen';
