export { default } from './FeedbackForm';
export type { FeedbackFormProps } from './FeedbackForm';
