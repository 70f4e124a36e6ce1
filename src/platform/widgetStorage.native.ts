import { NativeModules, Platform } from 'react-native';
import type { WidgetKitBridge, WidgetStorage } from './widgetStorageContract';

export type { WidgetKitBridge, WidgetStorage } from './widgetStorageContract';

/** The item of the app group that the widget extension reads. */
export const PROFITS_WIDGET_ITEM = 'profitsWidget';
/** The app group the app shares with its widget extension; fixed for every build. */
export const WIDGET_APP_GROUP = 'group.com.quillora.app.widget';

interface NativeWidgetKit {
  reloadAllTimelines?: () => void;
  reloadTimelines?: (kind: string) => void;
  getItem?: (key: string, appGroup: string) => Promise<string | null>;
  setItem?: (key: string, value: string, appGroup: string) => Promise<void>;
}

interface NativeSharedStorage {
  set?: (json: string) => void | Promise<void>;
}

function nativeModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}

export const widgetKit: WidgetKitBridge = {
  reloadAllTimelines() {
    nativeModule<NativeWidgetKit>('Widgetkit')?.reloadAllTimelines?.();
  },
  reloadTimelines(kind) {
    nativeModule<NativeWidgetKit>('Widgetkit')?.reloadTimelines?.(kind);
  },
  async getItem(key, appGroup) {
    return nativeModule<NativeWidgetKit>('Widgetkit')?.getItem?.(key, appGroup) ?? undefined;
  },
  async setItem(key, value, appGroup) {
    await nativeModule<NativeWidgetKit>('Widgetkit')?.setItem?.(key, value, appGroup);
  },
};

const iosStorage: WidgetStorage = {
  async writePayload(json) {
    await widgetKit.setItem(PROFITS_WIDGET_ITEM, json, WIDGET_APP_GROUP);
    // Only once the item is written, or the widget would redraw from the previous payload.
    widgetKit.reloadAllTimelines();
  },
  lastWritten: () => null,
};

const androidStorage: WidgetStorage = {
  async writePayload(json) {
    await nativeModule<NativeSharedStorage>('SharedStorage')?.set?.(json);
  },
  lastWritten: () => null,
};

export const widgetStorage: WidgetStorage = Platform.OS === 'ios' ? iosStorage : androidStorage;
