import type { AppStore } from '@/store/configureStore';

/**
 * Browser end-to-end runs build the web export with EXPO_PUBLIC_E2E_HOOKS=1 and drive the store
 * through this handle; other builds leave it out (the variable is inlined at build time).
 */
export function exposeStoreForE2E(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (globalThis as { __QUILLORA_E2E__?: { store: AppStore } }).__QUILLORA_E2E__ = { store };
  }
}
