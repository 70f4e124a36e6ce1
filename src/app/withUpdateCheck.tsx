import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { updateClient } from '@/platform/updates';
import { ignorePromise } from '@/store/utils';

/** Wraps the root so that the over-the-air update client checks at every start of the app. */
export function withUpdateCheck<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function UpdateChecked(props: P) {
    useEffect(() => {
      ignorePromise(updateClient.checkOnStart(), 'update check');
    }, []);
    return <Wrapped {...props} />;
  }
  UpdateChecked.displayName = 'UpdateChecked';
  return UpdateChecked;
}
