export { describeLocation, feedbackFormUrl, type FeedbackFormFields } from './feedbackForm';
export { favoritesText } from './favoritesText';
