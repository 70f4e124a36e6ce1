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

type ModuleSource = () => Record<string, unknown>;

const appModules: ModuleSource = () => NativeModules as Record<string, unknown>;

/** The widget bridge over the native modules; a missing module makes every operation a no-op. */
export function createWidgetKit(modules: ModuleSource = appModules): WidgetKitBridge {
  const kit = () => modules().Widgetkit as NativeWidgetKit | undefined;
  return {
    reloadAllTimelines() {
      kit()?.reloadAllTimelines?.();
    },
    reloadTimelines(kind) {
      kit()?.reloadTimelines?.(kind);
    },
    async getItem(key, appGroup) {
      return (await kit()?.getItem?.(key, appGroup)) ?? undefined;
    },
    async setItem(key, value, appGroup) {
      await kit()?.setItem?.(key, value, appGroup);
    },
  };
}

export const widgetKit: WidgetKitBridge = createWidgetKit();

/** iOS: the app-group item, then a reload of the widget; Android: the app's `SharedStorage`. */
export function createWidgetStorage(os: string, modules: ModuleSource = appModules): WidgetStorage {
  if (os === 'ios') {
    const kit = createWidgetKit(modules);
    return {
      async writePayload(json) {
        await kit.setItem(PROFITS_WIDGET_ITEM, json, WIDGET_APP_GROUP);
        // Only once the item is written, or the widget would redraw from the previous payload.
        kit.reloadAllTimelines();
      },
      lastWritten: () => null,
    };
  }
  return {
    async writePayload(json) {
      await (modules().SharedStorage as NativeSharedStorage | undefined)?.set?.(json);
    },
    lastWritten: () => null,
  };
}

export const widgetStorage: WidgetStorage = createWidgetStorage(Platform.OS);
