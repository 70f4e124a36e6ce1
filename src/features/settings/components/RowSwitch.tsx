/*
 * Renders a title beside a controlled switch. The row keeps no copy of the value: a flip only
 * calls the handler, and the switch stays in its new position only once the caller passes the new
 * value back.
 */
import { Platform, Switch, Text, View } from 'react-native';
import { isLoading } from '@/store/loadState';
import type { LoadState } from '@/store/loadState';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface RowSwitchProps {
  title?: string;
  value: boolean;
  /** Called with the value the switch was flipped to. */
  onPress: (value: boolean) => void;
  /** While this is a loading state the switch cannot be flipped. */
  loadState?: LoadState;
  /**
   * The row carries this id and the switch inside it the same id with `.switch` added, so the
   * default gives `rowSwitch.switch`.
   */
  testID?: string;
}

/** A row with a title and the platform switch. */
export function RowSwitch({
  title,
  value,
  onPress,
  loadState,
  testID = 'rowSwitch',
}: RowSwitchProps) {
  // Android gets a thumb colour for each position; undefined elsewhere leaves the platform's own
  // thumb.
  const thumbColor =
    Platform.OS === 'android' ? (value ? Colors.blue : Colors.concrete) : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle">
        {title ?? ''}
      </Text>
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={title}
        value={value}
        onValueChange={onPress}
        disabled={isLoading(loadState)}
        trackColor={{ true: Colors.brightBlue, false: Colors.gray }}
        thumbColor={thumbColor}
        style={styles.switch}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: Fonts.regularPro,
    fontSize: 16,
    letterSpacing: 0.21,
    color: Colors.greyRampOne,
  },
  switch: { marginLeft: 10 },
});
