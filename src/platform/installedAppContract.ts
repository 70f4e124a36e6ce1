/** The installed app as the phone knows it. */
export interface InstalledApp {
  /** The version the store shows ("2.15.1"); empty when the platform does not tell. */
  version: string;
  /** The build number of that version; empty when the platform does not tell. */
  build: string;
}

export interface InstalledAppInfo {
  read(): InstalledApp;
}
