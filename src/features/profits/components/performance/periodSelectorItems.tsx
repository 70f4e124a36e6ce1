import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';

export interface PeriodSelectorItem<Id extends string = string> {
  id: Id;
  label: string;
}

export interface PeriodSelectorProps<Id extends string = string> {
  items: readonly PeriodSelectorItem<Id>[];
  /** The selected id. */
  period: Id;
  onItemSelected: (id: Id) => void;
  /** The modal-bus name of the sheet that holds the wheel on iOS. */
  iosModalName: string;
  testID?: string;
}

/** The label of the selected item; empty when none matches. */
export function selectedLabel<Id extends string>(
  items: readonly PeriodSelectorItem<Id>[],
  period: Id,
): string {
  return items.find((item) => item.id === period)?.label ?? '';
}

interface PeriodPickerProps<Id extends string> extends Omit<
  PeriodSelectorProps<Id>,
  'iosModalName'
> {
  style?: StyleProp<TextStyle>;
  mode?: 'dialog' | 'dropdown';
}

/** The platform's picker over the items; a value that is not one of them is ignored. */
export function PeriodPicker<Id extends string>({
  items,
  period,
  onItemSelected,
  style,
  mode,
  testID,
}: PeriodPickerProps<Id>) {
  return (
    <Picker<Id>
      selectedValue={period}
      onValueChange={(value) => {
        if (items.some((item) => item.id === value)) onItemSelected(value);
      }}
      style={style}
      mode={mode}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.id} value={item.id} label={item.label} />
      ))}
    </Picker>
  );
}

export const periodBoxStyles = styleSheetCreate({
  box: {
    width: 167,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
});
