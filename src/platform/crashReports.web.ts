import type { CrashReports } from './crashReportsContract';

// The web preview sends no crash reports: it is not a shipped target.
export const crashReports = {
  async initialize(_options) {},
  captureException(error) {
    console.error('Crash report (web preview, not sent):', error);
  },
} satisfies CrashReports;
