import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface PresetButtonProps {
  children: string;
  onPress: () => void;
  /** Laid over the button's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Only read by assistive technology; the look of a chosen preset comes from the styles. */
  selected?: boolean;
  testID?: string;
}

/** The small bordered text button of the period choices. */
export function PresetButton({
  children,
  onPress,
  buttonStyle,
  buttonTextStyle,
  selected,
  testID,
}: PresetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
    >
      <Text style={[styles.label, buttonTextStyle]}>{children}</Text>
    </Pressable>
  );
}

const chosen = styleSheetCreate({
  button: { backgroundColor: Colors.brightSkyBlue },
  text: { color: Colors.white },
});

/** The styles that a chosen preset lays over the plain look. */
export function presetLook(
  selected: boolean,
): Pick<PresetButtonProps, 'buttonStyle' | 'buttonTextStyle' | 'selected'> {
  return selected
    ? { buttonStyle: chosen.button, buttonTextStyle: chosen.text, selected }
    : { selected };
}

const styles = styleSheetCreate({
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#D9E0E8',
    borderRadius: 8,
    padding: 6,
    marginLeft: 8,
    marginVertical: 4,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.pickledBluewood },
});
