import { crashReports } from '@/platform/crashReports';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';

// The endpoint carries only the project's public key; a release build sets it in its environment.
const CRASH_REPORT_ENDPOINT = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '';

export class Sentry {
  static async initialize(): Promise<void> {
    try {
      await crashReports.initialize({
        dsn: CRASH_REPORT_ENDPOINT,
        debug: false,
        environment: appSettingsProvider.settings.environment,
      });
    } catch (error) {
      console.error('Sentry initialization failed', error);
    }
  }

  static captureError(error: unknown): void {
    crashReports.captureException(error);
  }
}
