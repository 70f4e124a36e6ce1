import type { StoreVersion } from './storeVersionContract';

export type { StoreVersion } from './storeVersionContract';

// A web page is always the latest one it was served as.
export const storeVersion: StoreVersion = {
  async needsUpdate() {
    return false;
  },
  storePageUrl() {
    return '';
  },
};
