/** Opens an address in the app that owns its URL scheme, else a web page in its stead. */
export interface AppOpener {
  /** Tries `appUrl`; when no app takes it, opens `webUrl` in the browser. Never rejects. */
  openAppOrWeb(appUrl: string, webUrl: string): Promise<void>;
}
