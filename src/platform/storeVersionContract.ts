/** What the app store says about the installed version, and where its page is. */
export interface StoreVersion {
  /** Whether the store offers a newer version than the installed one. */
  needsUpdate(): Promise<boolean>;
  /** The store's web address that leads to the app, handed to the system to open. */
  storePageUrl(): string;
}
