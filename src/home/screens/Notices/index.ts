export { default, ActivityNews, ActivityPromotions, TrainingReminder } from './Notices';
