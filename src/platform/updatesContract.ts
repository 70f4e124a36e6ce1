export interface UpdateClient {
  /** Checks for an over-the-air update; a found update is fetched and applies on the next start. */
  checkOnStart(): Promise<void>;
}
