// What other folders may use of home: its screens, for the app's screens registry.
export { default as MainScreen } from './screens/MainScreen';
export { default as Activity } from './screens/Activity';
export { ActivityNews, ActivityPromotions, TrainingReminder } from './screens/Notices';
export { default as NewsDetails } from './screens/NewsDetails';
export { default as News } from './screens/News';
