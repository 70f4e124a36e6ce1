/*
 * Draws a single line with a title at one end and a value at the other. The value skips number
 * formatting, so 12 reads "12" and not "12.00" as it would in StatDiff.
 */
import { Text, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface StatValueProps {
  title: string;
  value?: string | number;
  testID?: string;
}

/** A title on the left and its value, as sent, on the right. */
export function StatValue({ title, value, testID = 'statValue' }: StatValueProps) {
  // Only null or undefined becomes an empty text; a stock of 0 still shows "0".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * The title may shrink and the value may not, so a long title is cut before the number is.
 */
const styles = styleSheetCreate({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.semiboldPro,
    fontSize: 12,
    color: Colors.blue,
    textTransform: 'capitalize',
  },
  value: {
    marginLeft: 6,
    fontFamily: Fonts.semiboldPro,
    fontSize: 14,
    color: Colors.charcoalGrey,
    textAlign: 'right',
  },
});
