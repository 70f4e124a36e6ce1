/*
 * Stacks one value above its label in a column that takes an equal share of its row through flex:
 * 1. Callers pass text that is already formatted.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface FigureColumnProps {
  value: string;
  label: string;
  valueLines?: number;
  labelLines?: number;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A figure over its small label, the shape of every research card's columns. */
export function FigureColumn({
  value,
  label,
  valueLines = 1,
  labelLines,
  style,
  valueStyle,
  labelStyle,
  testID,
}: FigureColumnProps) {
  // Caller styles come last in each array, so they override the defaults key by key. The value is
  // cut after one line unless valueLines says otherwise, while a label without labelLines wraps
  // freely.
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Text style={[styles.value, valueStyle]} numberOfLines={valueLines}>
        {value}
      </Text>
      <Text style={[styles.label, labelStyle]} numberOfLines={labelLines}>
        {label}
      </Text>
    </View>
  );
}

const styles = styleSheetCreate({
  column: { flex: 1 },
  value: { fontFamily: Fonts.semiboldPro, fontSize: 15, color: Colors.charcoalGrey },
  label: { marginTop: 2, fontFamily: Fonts.regularPro, fontSize: 11, color: Colors.paleSky },
});
