/**
 * Sets up crash reporting asynchronously, then takes errors of any type synchronously.
 */
export interface CrashReports {
  initialize(options: { dsn: string; environment: string; debug: boolean }): Promise<void>;
  captureException(error: unknown): void;
}
