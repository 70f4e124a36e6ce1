/** One item shared into the app from another app's share sheet. */
export interface SharedItem {
  /** The shared content as text (for a file, its address). */
  data: string;
  /** Its media type: "text/plain" for a shared text or link. */
  mimeType: string;
}

/**
 * Hands each share to `onShare`: the one that started the app, then every later one, while the
 * calling component is mounted. Called by that component while it draws.
 */
export type UseShareReceiver = (onShare: (item: SharedItem) => void) => void;
