// The gesture handler's root view, which every gesture in the app sits under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
