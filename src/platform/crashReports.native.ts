/*
 * Forwards crash reports to Sentry, which has to be initialized with an endpoint before captured
 * errors can be sent.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReports } from './crashReportsContract';

export const crashReports = {
  async initialize({ dsn, environment, debug }) {
    // As the method is async, an empty endpoint reaches the caller as a rejected promise, before
    // Sentry is touched.
    if (!dsn) {
      throw new Error('No crash-report endpoint is configured');
    }
    Sentry.init({ dsn, environment, debug });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReports;
