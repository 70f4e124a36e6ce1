import type { ReactNode } from 'react';
import { Image, Pressable } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';

export interface SelectableRowProps {
  selected: boolean;
  onPress?: () => void;
  height: number;
  /** The row's opacity while it is pressed. */
  pressedOpacity: number;
  testID?: string;
  children?: ReactNode;
}

/** A row of a picker's list: tinted and marked at its right end while it is the chosen one. */
export function SelectableRow({
  selected,
  onPress,
  height,
  pressedOpacity,
  testID,
  children,
}: SelectableRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { height },
        selected ? styles.selected : styles.plain,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      {children}
      {selected ? <Image source={ImageResources.accountMark} style={styles.mark} /> : null}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  row: { paddingLeft: 32, paddingRight: 24, flexDirection: 'row', alignItems: 'center' },
  plain: { backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.solitudeCard },
  mark: { width: 16, height: 16, resizeMode: 'contain' },
});
