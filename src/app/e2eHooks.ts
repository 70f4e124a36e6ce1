import { profitsWidgetSource, updateProfitsWidget } from '@/account/profitsWidget';
import { receiveShare } from '@/features/research/ShareHandler';
import { widgetStorage } from '@/platform/widgetStorage';
import type { AppStore } from '@/store/configureStore';
import type { Period } from '@/dates';
import { navigationRef } from '@/navigation/Ref';

/**
 * Browser end-to-end runs build the web export with EXPO_PUBLIC_E2E_HOOKS=1 and drive the store
 * through this handle; other builds leave it out (the variable is inlined at build time). The
 * widget handle reads the browser's stand-in of the home-screen widget and runs the update that
 * the widget period picker will run; `navigate` opens a page by its route name, as the app's own
 * handlers do; `share` hands a text to the share handling, as another app's share sheet would on a
 * phone (a page receives no shares).
 */
export function exposeStoreForE2E(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (globalThis as { __QUILLORA_E2E__?: unknown }).__QUILLORA_E2E__ = {
      store,
      profitsWidget: {
        read: () => widgetStorage.lastWritten(),
        update: (period: Period) =>
          updateProfitsWidget(profitsWidgetSource(store.getState()), period),
      },
      navigate: (name: string, params?: object) => navigationRef.ref?.navigate(name, params),
      share: (data: string, mimeType = 'text/plain') =>
        store.dispatch(receiveShare({ data, mimeType })),
    };
  }
}
