import type { TextStyle } from 'react-native';

/** Laid over a styled text input: the phones draw no focus ring around a field of their own. */
export const noFocusRing: TextStyle = {};
