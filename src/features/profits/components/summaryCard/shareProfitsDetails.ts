import type { RefObject } from 'react';
import type { View } from 'react-native';
import { shareSheet } from '@/platform/shareSheet';

// The picture is captured and sent in one format, so the data address always names the bytes
// it carries; PNG keeps the card's small white figures sharp.
const CAPTURE_FORMAT = 'png';
const CAPTURE_MIME = 'image/png';

/** The data address of a base64 picture captured as `CAPTURE_FORMAT`. */
export const pictureDataUrl = (base64: string) => `data:${CAPTURE_MIME};base64,${base64}`;

async function captureAndShare(view: RefObject<View | null>): Promise<void> {
  let base64: string;
  try {
    // The capture library (in the browser, a whole page renderer) loads on the first share,
    // not with the app's first screen.
    const { captureRef } = await import('react-native-view-shot');
    base64 = await captureRef(view, { format: CAPTURE_FORMAT, quality: 1, result: 'base64' });
  } catch (error) {
    console.warn('The profits card could not be captured', error);
    return;
  }
  // A cancelled or failed share sheet is the user's business: nothing is shown.
  await shareSheet.shareImage(pictureDataUrl(base64)).catch(() => undefined);
}

/** Shares a picture of the card's capture area; started without waiting for it. */
export function shareProfitsDetails(view: RefObject<View | null>): void {
  void captureAndShare(view);
}
