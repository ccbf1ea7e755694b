/*
 * Registers the app's root component under app.json's name, once the random-values polyfill has
 * loaded.
 */
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import App from './src/app';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
