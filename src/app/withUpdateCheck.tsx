import type { ComponentType } from 'react';
import { useCallback } from 'react';
import { updateClient } from '@/platform/updates';
import { ignorePromise } from '@/store/utils';

export interface FirstScreenProps {
  /** Called once, when the first screen (or the error screen) has been shown. */
  onFirstScreenDrawn?: () => void;
}

/**
 * Wraps the root so that the over-the-air update client checks at every start of the app, once
 * the first screen is up: the check needs no screen and would only delay it.
 */
export function withUpdateCheck<P extends FirstScreenProps>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function UpdateChecked(props: P) {
    const { onFirstScreenDrawn } = props;
    const checkForUpdate = useCallback(() => {
      onFirstScreenDrawn?.();
      ignorePromise(updateClient.checkOnStart(), 'update check');
    }, [onFirstScreenDrawn]);
    return <Wrapped {...props} onFirstScreenDrawn={checkForUpdate} />;
  }
  UpdateChecked.displayName = 'UpdateChecked';
  return UpdateChecked;
}
