import type { Ref } from 'react';
import type { TextStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';

/** The look that both text inputs share, by focus. */
export function textInputLook(focused: boolean): TextStyle {
  return {
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    color: Colors.charcoalGrey,
    ...(focused
      ? { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.dodgerBlue }
      : { backgroundColor: Colors.athensGray, borderWidth: 0 }),
  };
}

export function placeholderColor(focused: boolean): string {
  return focused ? Colors.casper : Colors.charcoalGrey;
}

/** Hands a mounted input both to the component itself and to the caller's handle. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}
