// The pages of the settings stack; the feedback page also lies on the tools stacks.
export { About } from './About';
export { AccountSettings } from './AccountSettings';
export { FeedbackDashboard } from './FeedbackDashboard';
export { NotificationsButton, PushSettings } from './PushSettings';
export { Settings } from './Settings';
