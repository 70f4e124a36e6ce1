import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Registers a record of named styles; every style builder of the app goes through here. */
export const styleSheetCreate: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);

/**
 * Merges style records into one, later records overriding earlier ones key by key. The result is
 * a text style unless asked otherwise (`styleSheetFlatten<ImageStyle>(...)`).
 */
export function styleSheetFlatten<T extends ViewStyle | TextStyle | ImageStyle = TextStyle>(
  ...styles: StyleProp<NoInfer<T>>[]
): T {
  return StyleSheet.flatten(styles) as T;
}
