import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { AccountSelectors } from '@/account/useAccountInfo';
import type { MainState } from '@/store/mainReducer';
import { AppModals } from '@/ui/modals/AppModals';

/** Tutorials (modal names) that a signed-in user is shown once each, in this order. */
export const appTutorials: readonly string[] = [];

/** The first tutorial of `tutorials` that is not completed yet. */
export function nextTutorial(
  tutorials: readonly string[],
  completed: readonly string[] | null | undefined,
): string | undefined {
  const done = Array.isArray(completed) ? completed : [];
  return tutorials.find((name) => !done.includes(name));
}

const selectCompleted = (state: MainState) => state.system?.completedTutorials;

export function AppTutorialsManager() {
  const tokenHeld = useSelector(AccountSelectors.tokenHeld);
  const completed = useSelector(selectCompleted);
  useEffect(() => {
    if (!tokenHeld) {
      return;
    }
    const tutorial = nextTutorial(appTutorials, completed);
    if (tutorial) {
      AppModals.showTutorial(tutorial);
    }
  }, [tokenHeld, completed]);
  return tokenHeld ? <></> : null;
}
