/*
 * Locks the screen upright or frees it through expo-screen-orientation; each promise settles with
 * the library's call, so failures reach the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock } from './orientationContract';

export const orientationLock = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockAll() {
    await ScreenOrientation.unlockAsync();
  },
} satisfies OrientationLock;
