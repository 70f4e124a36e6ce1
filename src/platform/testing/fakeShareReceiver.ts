import { useEffect, useRef } from 'react';
import type { SharedItem, UseShareReceiver } from '../shareIntentContract';

/** A share receiver for tests: the share that started the app, and `share` for later ones. */
export interface FakeShareReceiver {
  useShareReceiver: UseShareReceiver;
  initialShare: SharedItem | null;
  share(item: SharedItem): void;
  /** How many components listen now. */
  listenerCount(): number;
}

export function createFakeShareReceiver(): FakeShareReceiver {
  const listeners = new Set<(item: SharedItem) => void>();
  const fake: FakeShareReceiver = {
    initialShare: null,
    share(item) {
      for (const listener of [...listeners]) listener(item);
    },
    listenerCount: () => listeners.size,
    useShareReceiver(onShare) {
      const current = useRef(onShare);
      current.current = onShare;
      useEffect(() => {
        const listener = (item: SharedItem) => current.current(item);
        listeners.add(listener);
        if (fake.initialShare) listener(fake.initialShare);
        return () => {
          listeners.delete(listener);
        };
      }, []);
    },
  };
  return fake;
}
