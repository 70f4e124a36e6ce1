import { useEffect } from 'react';
import { setRequestConnection } from '@/api/requestSession';
import { networkState } from '@/platform/networkState';

/** Keeps the request layer's connection flag on the phone's latest report. */
export function ConnectionManager() {
  useEffect(() => networkState.subscribe(setRequestConnection), []);
  return null;
}
