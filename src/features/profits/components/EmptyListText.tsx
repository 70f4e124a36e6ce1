/*
 * Builds the empty-state component for a list from a function that picks its text. The text is
 * picked at render time through the localization hook, not when the component is built.
 */
import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

/**
 * Derived from the hook, so a picker can read only texts the language table declares.
 */
type Strings = ReturnType<typeof useLocalization>;

/** The empty face of a profits list: one centred text, read in the current language. */
export function emptyListText(text: (strings: Strings) => string, testID: string) {
  // Each call makes a new component type, so call it outside render; otherwise React would remount
  // the view on every render.
  return function EmptyListText() {
    const strings = useLocalization();
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={styles.text}>{text(strings)}</Text>
      </View>
    );
  };
}

const styles = styleSheetCreate({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { fontFamily: Fonts.mediumPro, fontSize: 16, color: Colors.charcoalGrey },
});
