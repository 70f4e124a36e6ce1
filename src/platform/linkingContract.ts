/** Hands an address to the system, which picks the app that opens it (a browser, mail, a store app). */
export interface UrlOpener {
  /** Whether some app on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
