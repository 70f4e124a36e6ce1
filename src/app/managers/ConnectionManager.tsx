import { useEffect } from 'react';
import { BaseRequest } from '@/api/BaseRequest';
import { networkState } from '@/platform/networkState';

/** Keeps the request layer's connection flag on the phone's latest report. */
export function ConnectionManager() {
  useEffect(
    () =>
      networkState.subscribe((connected) => {
        BaseRequest.hasConnection = connected;
      }),
    [],
  );
  return null;
}
