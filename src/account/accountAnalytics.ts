/** The reports that the account actions, hooks and services make. */
export interface AccountAnalytics {
  auth: { logout(): void };
  notifications: { notificationSettingsChanged(type: string, value: boolean): void };
  settings: { helpPressed(): void; requirePasswordOn(): void; requirePasswordOff(): void };
  biometric: {
    requested(kind?: string): void;
    rejected(kind?: string): void;
    granted(kind?: string): void;
    failed(kind?: string): void;
    succeeded(kind?: string): void;
  };
}

const none = () => undefined;

const silent: AccountAnalytics = {
  auth: { logout: none },
  notifications: { notificationSettingsChanged: none },
  settings: { helpPressed: none, requirePasswordOn: none, requirePasswordOff: none },
  biometric: { requested: none, rejected: none, granted: none, failed: none, succeeded: none },
};

let installed: AccountAnalytics = silent;

/**
 * The root installs the app's tracker once per process; the account code knows no root. Until
 * then (and in tests that load no root) reports go nowhere.
 */
export function installAccountAnalytics(tracker: AccountAnalytics | null): void {
  installed = tracker ?? silent;
}

// Read at each report, so a tracker installed after this module loaded is the one reached.
export const analytics: AccountAnalytics = {
  get auth() {
    return installed.auth;
  },
  get notifications() {
    return installed.notifications;
  },
  get settings() {
    return installed.settings;
  },
  get biometric() {
    return installed.biometric;
  },
};
