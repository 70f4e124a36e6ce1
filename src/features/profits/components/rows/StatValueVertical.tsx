import { View } from 'react-native';
import { styleSheetCreate } from '@/ui/look/styles';
import { CellLabel, CellValue } from './cellTexts';

export interface StatValueVerticalProps {
  title: string;
  /** Shown as it is. */
  value: string | number;
  testID?: string;
}

/** A figure over its label, both at the right of the cell. */
export function StatValueVertical({ title, value, testID = 'statValue' }: StatValueVerticalProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <CellValue text={String(value)} testID={`${testID}.value`} />
      <CellLabel title={title} testID={`${testID}.label`} />
    </View>
  );
}

const styles = styleSheetCreate({
  cell: { height: 50, flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
});
