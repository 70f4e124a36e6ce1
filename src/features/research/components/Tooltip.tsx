/*
 * Draws a small pressable glyph that passes its title and label to the system alert, with one
 * localized button that only closes it.
 */
import { Pressable, Text } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import { Colors } from '@/ui/look/Colors';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

export interface TooltipProps {
  title: string;
  label: string;
  /**
   * Left out or empty, the glyph keeps the grey of its style.
   */
  color?: string;
  /**
   * Needs setting where several tooltips share a screen, or they all answer to 'tooltip'.
   */
  testID?: string;
}

/** The "ⓘ" beside a heading: its explanation in an alert. */
export function Tooltip({ title, label, color, testID = 'tooltip' }: TooltipProps) {
  const strings = useLocalization();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={hitSlop}
      onPress={() =>
        systemAlert.show(title, label, [{ text: strings.buttons.close, style: 'cancel' }])
      }
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={[styles.glyph, color ? { color } : null]}>ⓘ</Text>
    </Pressable>
  );
}

const styles = styleSheetCreate({
  glyph: { fontSize: 16, marginLeft: 6, color: Colors.paleSky },
  pressed: { opacity: 0.6 },
});
