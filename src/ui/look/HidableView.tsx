import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Flag = boolean | number | string | null | undefined;

export interface HidableViewProps {
  showIf?: Flag;
  /** Draw the children as they are, without a view of their own. */
  noWrap?: Flag;
  /** While hidden, keep an empty frame so that the layout does not jump. */
  hideOnlyChildren?: Flag;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const HidableView = memo(function HidableView({
  showIf,
  noWrap,
  hideOnlyChildren,
  style,
  children,
}: HidableViewProps) {
  if (showIf) {
    return noWrap ? <>{children}</> : <View style={style}>{children}</View>;
  }
  return hideOnlyChildren ? <View style={style} /> : null;
});
