import { useRef } from 'react';

/** Farther than this between press and release, in points, and the press was a drag. */
export const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

interface PressLike {
  nativeEvent?: { pageX?: unknown; pageY?: unknown };
}

function pointOf(event: PressLike | undefined): Point | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

/**
 * Press handlers for a pressable that reacts to taps only. A browser reports a click after any
 * mouse drag that starts and ends on the element, also when a pager or a list followed the drag;
 * a release far from where the press began is such a drag and is ignored. A press without
 * positions (the keyboard's) counts as a tap.
 */
export function useTap(onTap: () => void) {
  const pressedAt = useRef<Point | null>(null);
  return {
    // Without a delay the press is marked where it began, even when a drag takes it over at once.
    delayPressIn: 0,
    onPressIn: (event: PressLike) => {
      pressedAt.current = pointOf(event);
    },
    onPress: (event?: PressLike) => {
      const from = pressedAt.current;
      const to = pointOf(event);
      pressedAt.current = null;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
  };
}
