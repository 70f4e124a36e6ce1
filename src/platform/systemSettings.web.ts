import type { SystemSettings } from './systemSettingsContract';

export type { SystemSettings } from './systemSettingsContract';

// A browser keeps its site permissions in its own menus, which a page cannot open.
export const systemSettings: SystemSettings = {
  async openAppPage() {},
};
