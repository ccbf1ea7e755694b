// What other folders may use of classes: the feedback form is shared with the support screen.
export { default as FeedbackForm } from './widgets/FeedbackForm';
export type { FeedbackFormProps } from './widgets/FeedbackForm';
