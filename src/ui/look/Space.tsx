import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

export interface SpaceProps extends ViewStyle {
  showIf?: boolean | number | string | null;
  hideIf?: boolean | number | string | null;
  /** Grows with a weight of a tenth of this value, up to this many points high. */
  flexHeight?: number;
  /** Grows with a weight of a tenth of this value, up to this many points wide. */
  flexWidth?: number;
  children?: ReactNode;
}

// Only the exact booleans count: a truthy `showIf` such as 1 hides the space.
export function isSpaceShown(showIf: SpaceProps['showIf'], hideIf: SpaceProps['hideIf']): boolean {
  return (showIf == null && hideIf == null) || hideIf === false || showIf === true;
}

/** A gap, a flexible spacer or a spaced box around its children, built from style properties. */
export const Space = memo(function Space({
  showIf,
  hideIf,
  flexHeight,
  flexWidth,
  children,
  ...style
}: SpaceProps) {
  if (!isSpaceShown(showIf, hideIf)) {
    return null;
  }
  // Only a flexible space gets a flex: on web `flex: 0` also sets a basis of 0, which would
  // collapse a fixed height or width to nothing.
  const sizing: ViewStyle = {};
  if (flexHeight != null || flexWidth != null) {
    sizing.flex = Math.round((flexHeight ?? flexWidth ?? 0) / 10);
  }
  if (flexWidth != null) sizing.maxWidth = flexWidth;
  if (flexHeight != null) sizing.maxHeight = flexHeight;
  return <View style={[style, sizing]}>{children}</View>;
});
