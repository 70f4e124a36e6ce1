/** The phone's settings app. */
export interface SystemSettings {
  /** Opens the app's own page there (its permissions, notifications among them). */
  openAppPage(): Promise<void>;
}
