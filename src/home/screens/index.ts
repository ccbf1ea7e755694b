// The screens of home, news and activity, for the app's screens registry only.
export { default as Activity } from './Activity';
export { default as MainScreen } from './MainScreen';
export { default as News } from './News';
export { default as NewsDetails } from './NewsDetails';
export { ActivityNews, ActivityPromotions, TrainingReminder } from './Notices';
export { default as PaymentSuccess } from './PaymentSuccess';
