// The tracker's reporting operations that the root uses; the analytics client is wired separately.
export const analytics = {
  session: {
    appReopened(): void {},
    appInitialOpening(): void {},
  },
  screens: {
    loadedScreen(_name: string): void {},
  },
};
