/*
 * Draws the two-button bar of a period dialog and hands each press to the parent's callback; it
 * keeps no state and closes nothing itself. setDatesReady affects only the look and the state told
 * to assistive technology. The button stays pressable, so onSetDates also runs while the dates are
 * not ready and has to allow for that.
 */
import { Pressable, Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface DialogCommandBarProps {
  onCancel: () => void;
  onSetDates: () => void;
  /** Dims "Set Dates" while pressing it would do nothing. */
  setDatesReady?: boolean;
  /** The prefix of the two buttons' test ids. */
  testID: string;
}

/** "Cancel" on the left and "Set Dates" on the right, under the period choices. */
export function DialogCommandBar({
  onCancel,
  onSetDates,
  setDatesReady = true,
  testID,
}: DialogCommandBarProps) {
  const { buttons } = useLocalization();
  // hitSlop widens each touch area by 8 on every side without changing the layout.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        hitSlop={8}
        testID={`${testID}.cancel`}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.label, styles.cancel]}>{buttons.cancel}</Text>
      </Pressable>
      <Pressable
        onPress={onSetDates}
        accessibilityRole="button"
        accessibilityState={{ disabled: !setDatesReady }}
        hitSlop={8}
        testID={`${testID}.setDates`}
        style={({ pressed }) => [!setDatesReady && styles.notReady, pressed && styles.pressed]}
      >
        <Text style={[styles.label, styles.setDates]}>{buttons.setDates}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The later style wins: pressed follows notReady in the list, so a dimmed button goes from opacity
 * 0.4 to 0.6 while held.
 */
const styles = styleSheetCreate({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontFamily: Fonts.semiboldPro, fontWeight: FontWeights.semibold, fontSize: 16 },
  cancel: { color: Colors.gray },
  setDates: { color: Colors.blue },
  notReady: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
