// The pages of the settings stack. The feedback page, which also lies on the tools stacks, is
// imported from its own module, so that it can load on its own.
export { About } from './About';
export { AccountSettings } from './AccountSettings';
export { NotificationsButton, PushSettings } from './PushSettings';
export { Settings } from './Settings';
