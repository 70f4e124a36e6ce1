import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { DEFAULT_CHART_CONSTANTS } from './chartGeometry';

export const CHART_LONG_PRESS_DELAY = DEFAULT_CHART_CONSTANTS.CHART_LONG_PRESS_DELAY;

export interface GestureResponderProps {
  children?: ReactNode;
  /** No selection may start. */
  disable?: boolean;
  onStart?: () => void;
  /** The touch, in the chart's own coordinates. */
  onMove?: (x: number, y: number) => void;
  onStop?: () => void;
  testID?: string;
}

interface TouchState {
  handlingTouch: boolean;
  lastPoint: { x: number; y: number } | null;
  longPressActive: boolean;
  longPressTimeout: ReturnType<typeof setTimeout> | null;
}

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * The touch wrapper of a chart: a touch held still for a moment starts a selection, whose moves
 * are then passed on until the finger lifts. A quick swipe over the chart selects nothing, so an
 * enclosing list still scrolls past it.
 */
export function GestureResponder({
  children,
  disable,
  onStart,
  onMove,
  onStop,
  testID,
}: GestureResponderProps) {
  const touch = useRef<TouchState>({
    handlingTouch: false,
    lastPoint: null,
    longPressActive: false,
    longPressTimeout: null,
  });
  // The timer reads the properties of the moment it fires, not of the touch down.
  const latest = useRef({ disable, onMove, onStop });
  latest.current = { disable, onMove, onStop };

  const cancelTimer = () => {
    const state = touch.current;
    if (state.longPressTimeout !== null) {
      clearTimeout(state.longPressTimeout);
      state.longPressTimeout = null;
    }
  };

  useEffect(() => cancelTimer, []);

  const onLongPress = () => {
    const state = touch.current;
    state.longPressTimeout = null;
    if (latest.current.disable) return;
    state.longPressActive = true;
    const { x, y } = state.lastPoint ?? { x: 0, y: 0 };
    latest.current.onMove?.(x, y);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const state = touch.current;
    state.handlingTouch = true;
    state.lastPoint = pointOf(event);
    if (state.longPressTimeout === null) {
      state.longPressTimeout = setTimeout(onLongPress, CHART_LONG_PRESS_DELAY);
    }
    onStart?.();
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    const state = touch.current;
    state.lastPoint = pointOf(event);
    if (state.longPressActive) onMove?.(state.lastPoint.x, state.lastPoint.y);
  };

  const onEnd = () => {
    const state = touch.current;
    state.handlingTouch = false;
    cancelTimer();
    if (state.longPressActive) {
      state.longPressActive = false;
      latest.current.onStop?.();
    }
  };

  return (
    <View
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !touch.current.handlingTouch}
      onResponderGrant={onGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      {children}
    </View>
  );
}
