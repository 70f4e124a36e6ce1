import { useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { useNativeDriver } from '@/ui/loading/nativeDriver';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';

export type SideScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The sideways offset of a table whose rows scroll as one block: `onScroll` goes on the block's
 * `Animated.ScrollView`, `offset` to its frozen cells. The offset is followed on the native side
 * where there is one, so no row is drawn again while the block moves.
 */
export function useSideScroll(listener?: SideScrollListener) {
  const offset = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver,
        listener,
      }),
    [listener, offset],
  );
  return { offset, onScroll };
}

/** A cell that stays in place above its row while the row scrolls sideways under it. */
export function FrozenColumn({
  offset,
  style,
  children,
}: {
  offset: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Animated.View style={[styles.frozen, style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = styleSheetCreate({
  // Above the cells that pass under it, and opaque so that they do not show through.
  frozen: { zIndex: 1, backgroundColor: Colors.white },
});
