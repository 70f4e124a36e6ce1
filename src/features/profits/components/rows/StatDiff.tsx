import { Text, View } from 'react-native';
import type { NumericValue } from '@/ui/format/numberFormat';
import { MISSING_VALUE, toDiffLong, toMoneyLong } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { CellLabel, CellValue } from './cellTexts';

export interface StatDiffProps {
  title: string;
  value?: NumericValue;
  diff?: number;
  currencyCode?: string;
  /** The change line when there is no change; "---" without it. */
  placeholder?: string;
  testID?: string;
}

/** The colour of a change: green for a rise, red for a fall, grey for none. */
export function diffColor(diff: number | undefined): string {
  if (diff === undefined || diff === 0 || !Number.isFinite(diff)) return Colors.charcoalGrey;
  return diff < 0 ? Colors.cinnabar : Colors.chateauGreen;
}

/** A figure, its change coloured by the change itself, and its label. */
export function StatDiff({
  title,
  value,
  diff,
  currencyCode,
  placeholder,
  testID = 'statDiff',
}: StatDiffProps) {
  const change =
    diff !== undefined ? toDiffLong(diff, currencyCode) : (placeholder ?? MISSING_VALUE);
  return (
    <View style={styles.column} testID={testID}>
      <CellValue text={toMoneyLong(value, currencyCode)} testID={`${testID}.value`} />
      <Text
        style={[styles.diff, { color: diffColor(diff) }]}
        numberOfLines={1}
        testID={`${testID}.diff`}
      >
        {change}
      </Text>
      <CellLabel title={title} testID={`${testID}.label`} />
    </View>
  );
}

const styles = styleSheetCreate({
  column: { flex: 1, alignItems: 'stretch', paddingHorizontal: 8, paddingVertical: 6 },
  diff: { fontFamily: Fonts.mediumPro, fontSize: 13, textAlign: 'right' },
});
