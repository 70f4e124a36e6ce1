/*
 * Draws a rounded button with a shadow whose background changes while it is held down. The look is
 * worked out again on each press change, by layering styles from the base pill up to the caller's
 * own.
 */
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CommonStyles } from '@/ui/components/CommonStyles';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface PillButtonProps {
  label: string;
  onPress?: () => void;
  /** Laid over the pill's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The yellow pill of the dashboard cards ("See all"). */
export function PillButton({ label, onPress, style, testID = 'pillButton' }: PillButtonProps) {
  // Later styles win, so the pressed colour replaces the pill's yellow, and a background in the
  // caller's style would replace both and hide the press feedback.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, CommonStyles.shadow, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 22 of 44, which makes the ends full half circles; change the two
 * together.
 */
const styles = styleSheetCreate({
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellowOrange,
  },
  pressed: { backgroundColor: Colors.yellowButtonHighLight },
  label: { fontFamily: Fonts.semiboldPro, fontSize: 15, color: Colors.white },
});
