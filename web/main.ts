// Browser entry: the app registers itself exactly as on the phone, then runs in the page's root.
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import '../index.js';
import { name as appName } from '../app.json';
import { page } from './stand-ins/page';
import { WithAlerts } from './stand-ins/alert';
import './fonts.css';

// The navigators then hide screens that are not shown (display: none) instead of only covering
// them, so their buttons leave the keyboard's tab order and the screen reader's view.
enableScreens(true);

// The platform alert's stand-in draws beside the app.
AppRegistry.setWrapperComponentProvider(() => WithAlerts);
AppRegistry.runApplication(appName, { rootTag: page.document.getElementById('root') });
