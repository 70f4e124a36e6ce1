export interface RunningUpdate {
  /** What names the update: the id the update server gave it. */
  label: string;
}

export interface UpdateClient {
  /** Checks for an over-the-air update; a found update is fetched and applies on the next start. */
  checkOnStart(): Promise<void>;
  /** The over-the-air update that is running; null when the app runs the code it was built with. */
  describeRunningUpdate(): Promise<RunningUpdate | null>;
}
