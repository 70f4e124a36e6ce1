/**
 * Lets callers clear cookies without knowing which platform implements it.
 */
export interface CookieStore {
  clearAll(): Promise<void>;
}
