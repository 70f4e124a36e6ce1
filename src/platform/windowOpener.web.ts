type WindowOpener = (url: string, target: string, features: string) => unknown;

/** The page's `window.open`, or none where the browser gives the page no way to open others. */
function windowOpener(): WindowOpener | undefined {
  const open = (globalThis as { open?: unknown }).open;
  return typeof open === 'function' ? (open as WindowOpener) : undefined;
}

export function canOpenWindow(): boolean {
  return windowOpener() !== undefined;
}

/**
 * Opens the address in a tab of its own, cut off from this page (`noopener`) and not told where
 * it came from (`noreferrer`); the app's page stays as it is.
 */
export function openInNewTab(url: string): void {
  const open = windowOpener();
  if (!open) {
    throw new Error('This browser cannot open new pages');
  }
  open.call(globalThis, url, '_blank', 'noopener,noreferrer');
}
