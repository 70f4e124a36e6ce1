import type { OrientationLock } from './orientationContract';

// Browsers lock the orientation only in full screen; the page layout is portrait anyway.
export const orientationLock = {
  async lockPortrait() {},
  async unlockAll() {},
} satisfies OrientationLock;
