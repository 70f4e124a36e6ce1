/*
 * Gives the profits rows their common background and press behaviour, with the content passed in
 * as children.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rowStyles } from './rowStyles';

interface RowPressableProps {
  onPress?: () => void;
  darkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The pressable ground of a profits row: white or tinted, dimmed while pressed. */
export function RowPressable({
  onPress,
  darkBackground,
  style,
  testID,
  children,
}: RowPressableProps) {
  // Without a handler the row is disabled and so never dims. The pressed opacity comes last, so it
  // holds even over an opacity in the caller's style.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        rowStyles.row,
        darkBackground && rowStyles.dark,
        style,
        pressed && rowStyles.pressed,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
