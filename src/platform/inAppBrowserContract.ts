/** A browser shown over the app (Safari view controller, Custom Tabs, a new browser tab on web). */
export interface InAppBrowser {
  /** Whether the browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the address; resolves once the browser has been handed the address. */
  open(url: string): Promise<void>;
}
