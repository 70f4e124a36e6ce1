/** A string store with the shape of the persistence library's storage engines. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Secure storage also has a per-value size limit on some platforms. */
export interface SecureStore extends KeyValueStore {
  readonly maxValueLength: number;
}

export interface CookieStore {
  clearAll(): Promise<void>;
}

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export interface CrashReports {
  initialize(options: { dsn: string; environment: string; debug: boolean }): Promise<void>;
  captureException(error: unknown): void;
}

export interface UpdateClient {
  /** Checks for an over-the-air update; a found update is fetched and applies on the next start. */
  checkOnStart(): Promise<void>;
}
