import { useEffect, useRef } from 'react';
import { useShareIntent } from 'expo-share-intent';
import type { ShareIntent } from 'expo-share-intent';
import type { SharedItem, UseShareReceiver } from './shareIntentContract';

export type { SharedItem, UseShareReceiver } from './shareIntentContract';

/** The library's record of a share as the one item the app reads, or none for an empty share. */
export function sharedItemOf(intent: ShareIntent): SharedItem | null {
  if (intent.text) {
    return { data: intent.text, mimeType: 'text/plain' };
  }
  if (intent.webUrl) {
    return { data: intent.webUrl, mimeType: 'text/plain' };
  }
  const file = intent.files?.[0];
  if (file) {
    return { data: file.path, mimeType: file.mimeType };
  }
  return null;
}

export const useShareReceiver: UseShareReceiver = (onShare) => {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent({
    resetOnBackground: true,
  });
  const listener = useRef(onShare);
  listener.current = onShare;
  useEffect(() => {
    if (!hasShareIntent) {
      return;
    }
    const item = sharedItemOf(shareIntent);
    // Cleared first: the same share must not be handled again when the app comes back.
    resetShareIntent();
    if (item) {
      listener.current(item);
    }
  }, [hasShareIntent, shareIntent, resetShareIntent]);
};
