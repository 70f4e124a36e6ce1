export interface OrientationLock {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device into any orientation, until the next lock. */
  unlockAll(): Promise<void>;
}
