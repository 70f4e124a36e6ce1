/** The app's own link scheme, as the phone registers it for the app (`scheme` in app.json). */
export const APP_SCHEME = 'quillora';
/** What every link of the app's scheme begins with. */
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;

/** The links of the app's own scheme that reach it, as the text of each link. */
export interface DeepLinks {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Each link that arrives while the app runs; the returned function ends the subscription. */
  subscribe(listener: (link: string) => void): () => void;
}
