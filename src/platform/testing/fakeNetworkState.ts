/*
 * Lets a test play the network: subscribers sit in a list, and `report` calls them in the order
 * they subscribed.
 */
import type { NetworkState } from '../networkStateContract';

export interface FakeNetworkState extends NetworkState {
  readonly listeners: ((connected: boolean) => void)[];
  report(connected: boolean): void;
}

export function createFakeNetworkState(): FakeNetworkState {
  const fake: FakeNetworkState = {
    listeners: [],
    subscribe(listener) {
      fake.listeners.push(listener);
      return () => {
        const index = fake.listeners.indexOf(listener);
        // On a repeated unsubscribe the index can be -1, and splice(-1, 1) would remove the last
        // listener instead.
        if (index >= 0) fake.listeners.splice(index, 1);
      };
    },
    report(connected) {
      // Walks a copy, so a listener that unsubscribes during the report does not make the next one
      // get skipped.
      for (const listener of [...fake.listeners]) listener(connected);
    },
  };
  return fake;
}
