/** Reports of the phone's connection. */
export interface NetworkState {
  /** Calls `listener` with every report (the current state first); returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
