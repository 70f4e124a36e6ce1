/** What a full-screen web view shows: a page by address, or a document the app built. */
export type WebContentSource = { uri: string } | { html: string };

export interface WebContentProps {
  source: WebContentSource;
  /** Off for everything this app shows from outside: downloaded pages run no code of theirs. */
  javaScriptEnabled: boolean;
  pullToRefreshEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  /**
   * A document the app built never navigates inside its view: a link the reader follows comes
   * here instead (only `http:` and `https:` addresses), to be opened outside the app.
   */
  onOpenLink?: (url: string) => void;
  /** The address the view now shows, after every navigation inside it. */
  onNavigationChange?: (url: string) => void;
  /** Filled with a handle that moves the view back one page. */
  handle?: { current: WebContentHandle | null };
  bounces?: boolean;
  testID?: string;
}

export interface WebContentHandle {
  goBack(): void;
}

/** Whether an address may be shown or opened: only web pages, never scripts, files or app links. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
