/*
 * Shows the name of the current profits interval in a pressable field under a caption. The name is
 * read from the store, and a press only opens the calendar modal; nothing is changed here, so a
 * new choice appears once the store's `currentInterval` changes.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import { AppModals } from '@/ui/modals/AppModals';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';

/**
 * Selects the label alone, so a change to other parts of the interval doesn't redraw the field. It
 * is undefined while no interval is set.
 */
const selectIntervalName = (state: MainState) => state.profits.currentInterval?.intervalNameLabel;

/** The interval field at the top of the dashboard; it opens the calendar. */
export function PeriodFilter() {
  // An undefined name leaves the value text empty; the field keeps its fixed height of 40 and can
  // still be pressed to open the calendar.
  const name = useSelector(selectIntervalName);
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>Filter page</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => AppModals.showProfitsCalendar()}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        testID="profits.periodFilter"
      >
        <Image source={ImageResources.calendar} style={styles.icon} resizeMode="contain" />
        <Text style={styles.value} testID="profits.periodFilter.interval">
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Only `field` takes the pressed opacity, so the caption and box stay unchanged during a press.
 */
const styles = styleSheetCreate({
  box: {
    margin: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightBlueGrey,
    backgroundColor: Colors.white,
  },
  caption: { fontFamily: Fonts.mediumPro, fontSize: 14, color: Colors.darkBlue, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightBlueGrey,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 18, height: 18, marginRight: 10 },
  value: { fontFamily: Fonts.regularPro, fontSize: 15, color: Colors.darkBlue },
});
