import type { DeepLinkTab } from '@/navigation/deepLinkRoutes';
import { deepLinkScreens, isDeepLinkTab } from '@/navigation/deepLinkRoutes';
import { APP_LINK_PREFIX } from '@/platform/deepLinksContract';

/** Far beyond any link the backend sends; a longer text is not looked at. */
export const MAX_LINK_LENGTH = 4096;
export const MAX_MAGIC_HASH_LENGTH = 1024;

export type DeepLink =
  | { kind: 'magic'; hash: string }
  /** `screen` absent: the tab's stack shows what it shows. */
  | { kind: 'navigate'; tab: DeepLinkTab; screen?: string };

/**
 * Keys and values taken in turns: a part becomes the pending key, the next part its value. An
 * empty part leaves no key pending; a later value of a key replaces an earlier one; a last key
 * without a value is dropped.
 */
export function pairParts(parts: readonly string[]): Map<string, string> {
  const pairs = new Map<string, string>();
  let pending: string | null = null;
  for (const part of parts) {
    if (pending === null) {
      pending = part === '' ? null : part;
    } else {
      pairs.set(pending, part);
      pending = null;
    }
  }
  return pairs;
}

// No control characters: such a hash came from no e-mail of the backend.
const controlCharacters = /[\u0000-\u001f\u007f]/;

function isHash(value: string | undefined): value is string {
  return (
    value !== undefined &&
    value !== '' &&
    value.length <= MAX_MAGIC_HASH_LENGTH &&
    !controlCharacters.test(value)
  );
}

/**
 * What a link of the app's scheme asks for, or null when it asks for nothing that may be done.
 * A link that holds "magic" is a magic link and nothing else, even without a hash; otherwise one
 * that holds "navigate" names a tab (second part) and a page (third part).
 */
export function parseDeepLink(link: unknown): DeepLink | null {
  if (typeof link !== 'string' || link === '' || link.length > MAX_LINK_LENGTH) {
    return null;
  }
  // Only this app's scheme: the system hands over no other, and a text of another is no link.
  if (link.slice(0, APP_LINK_PREFIX.length).toLowerCase() !== APP_LINK_PREFIX) {
    return null;
  }
  const parts = link.slice(APP_LINK_PREFIX.length).split('/');
  if (link.includes('magic')) {
    const hash = pairParts(parts).get('magic');
    return isHash(hash) ? { kind: 'magic', hash } : null;
  }
  if (!link.includes('navigate')) {
    return null;
  }
  const [, tab, screen] = parts;
  if (tab === undefined || !isDeepLinkTab(tab)) {
    return null;
  }
  if (screen === undefined || screen === '') {
    return { kind: 'navigate', tab };
  }
  return deepLinkScreens[tab].has(screen) ? { kind: 'navigate', tab, screen } : null;
}
