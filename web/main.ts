// Browser entry: the app registers itself exactly as on the phone, then runs in the page's root.
import { AppRegistry } from 'react-native';
import '../index.js';
import { name as appName } from '../app.json';
import { page } from './stand-ins/page';
import './fonts.css';

AppRegistry.runApplication(appName, { rootTag: page.document.getElementById('root') });
