/*
 * Passes the picture's data address unchanged to React Native's own share dialog, as its `url`.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './shareSheetContract';

export type { ShareSheet } from './shareSheetContract';

export const shareSheet: ShareSheet = {
  async shareImage(dataUrl) {
    await Share.share({ url: dataUrl });
  },
};
