/*
 * Places the picker directly in the period box, with no sheet around it, since the platform opens
 * the list itself. Callers pass the same props type on every platform, and the bundler chooses the
 * variant by the file's suffix. The period stays with the parent and changes through
 * onItemSelected.
 */
import { View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import type { PeriodSelectorProps } from './periodSelectorItems';
import { PeriodPicker, periodBoxStyles } from './periodSelectorItems';

/** The period box: on Android (and on the web) the platform's own drop-down picker. */
export function PeriodSelector<Id extends string>({
  items,
  period,
  onItemSelected,
  testID = 'periodSelector',
}: PeriodSelectorProps<Id>) {
  return (
    <View style={[periodBoxStyles.box, styles.box]} testID={testID}>
      <PeriodPicker
        items={items}
        period={period}
        onItemSelected={onItemSelected}
        style={styles.picker}
        mode="dropdown"
        testID={`${testID}.picker`}
      />
    </View>
  );
}

/**
 * The picker has a fixed size of 157 by 32, and the box clips whatever would reach beyond its
 * edges.
 */
const styles = styleSheetCreate({
  box: { justifyContent: 'center', overflow: 'hidden' },
  picker: {
    width: 157,
    height: 32,
    borderWidth: 0,
    backgroundColor: Colors.white,
    color: Colors.darkBlue,
    fontFamily: Fonts.regularPro,
    fontSize: 14,
  },
});
