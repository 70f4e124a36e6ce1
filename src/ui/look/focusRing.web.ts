import type { TextStyle } from 'react-native';

// A browser rings the focused field inside the app's own frame; the styled inputs show their
// focus with that frame alone.
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
