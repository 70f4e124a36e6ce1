import { Text, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface SeparatorProps {
  label: string;
  /** The label's colour; the lines are always hoki. */
  color?: string;
}

/** A label between two short lines, as the "OR" between two ways to sign in. */
export function Separator({ label, color }: SeparatorProps) {
  return (
    <View style={styles.row} testID="separator">
      <View style={styles.line} />
      <Text style={[styles.label, { color: color ?? Colors.hoki }]}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = styleSheetCreate({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: 77,
    height: 1,
    marginHorizontal: 14,
    backgroundColor: Colors.hoki,
    opacity: 0.5,
  },
  label: {
    fontSize: 15,
    fontFamily: Fonts.regularPro,
    letterSpacing: 0.49,
  },
});
