/** The store's own rating prompt. */
export interface StoreReview {
  /** Asks the store to show its rating prompt; rejects when the phone cannot show one. */
  requestReview(): Promise<void>;
}
