import type { WidgetKitBridge, WidgetStorage } from './widgetStorageContract';

export type { WidgetKitBridge, WidgetStorage } from './widgetStorageContract';

export const PROFITS_WIDGET_ITEM = 'profitsWidget';
export const WIDGET_APP_GROUP = 'group.com.quillora.app.widget';

// Browsers have no home-screen widget. The last payload is kept in memory only (it carries the
// account's token, which must not land in the page's storage) for the browser tests to read.
let lastPayload: string | null = null;

export const widgetKit: WidgetKitBridge = {
  reloadAllTimelines() {},
  reloadTimelines() {},
  async getItem() {
    return undefined;
  },
  async setItem() {},
};

export const widgetStorage: WidgetStorage = {
  async writePayload(json) {
    lastPayload = json;
  },
  lastWritten: () => lastPayload,
};
