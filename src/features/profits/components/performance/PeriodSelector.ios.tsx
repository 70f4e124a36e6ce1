/*
 * Draws the current period as a pressable box and puts the picker into a modal sheet. Box and
 * sheet are tied together by iosModalName alone: a press asks AppModals to show that name, and the
 * wrapper rendered beside the box carries it. The period belongs to the parent, which passes it in
 * and hears of a change through onItemSelected.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import type { PeriodSelectorProps } from './periodSelectorItems';
import { PeriodPicker, periodBoxStyles, selectedLabel } from './periodSelectorItems';

/** The period box: on iOS it opens a sheet with a wheel, which stays open while it turns. */
export function PeriodSelector<Id extends string>({
  items,
  period,
  onItemSelected,
  iosModalName,
  testID = 'periodSelector',
}: PeriodSelectorProps<Id>) {
  // Selectors mounted at the same time need different modal names, as a shared one would stand for
  // more than one sheet.
  return (
    <>
      <Pressable
        onPress={() => AppModals.showModal(iosModalName)}
        accessibilityRole="button"
        style={({ pressed }) => [periodBoxStyles.box, styles.box, pressed && styles.pressed]}
        testID={testID}
      >
        <Text style={styles.label} numberOfLines={1} testID={`${testID}.label`}>
          {selectedLabel(items, period)}
        </Text>
        <Image source={ImageResources.down} style={styles.arrow} />
      </Pressable>
      <ModalWrapper modalName={iosModalName}>
        <View style={styles.sheet}>
          <PeriodPicker
            items={items}
            period={period}
            onItemSelected={onItemSelected}
            testID={`${testID}.picker`}
          />
        </View>
      </ModalWrapper>
    </>
  );
}

/**
 * These styles come after the shared box style in the array, so a property set in both takes the
 * value given here.
 */
const styles = styleSheetCreate({
  box: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.darkBlue },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  sheet: { paddingBottom: 24 },
});
