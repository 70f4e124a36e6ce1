import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';

type LockState = {
  secure?: Partial<Pick<MainState['secure'], 'token' | 'requirePasswordOnStart'>> | null;
  authorization?: Partial<Pick<MainState['authorization'], 'unlocked'>> | null;
};

/** A token is held, and when a password is required on start the user has proved who they are. */
export function selectIsUnlocked(state: LockState): boolean {
  const token = state.secure?.token;
  if (typeof token !== 'string' || token.length === 0) {
    return false;
  }
  // A damaged flag that is not plainly off keeps the lock.
  const passwordRequired = Boolean(state.secure?.requirePasswordOnStart);
  return !passwordRequired || state.authorization?.unlocked === true;
}

/** Whether the signed-in pages may be shown. */
export function useIsUnlocked(): boolean {
  return useSelector(selectIsUnlocked);
}
