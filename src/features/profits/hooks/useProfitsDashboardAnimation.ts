/*
 * Keeps two animated values alive across renders and returns them in one memoized object with a
 * toggle for each. A toggle takes the state before the press, so an expanded section runs to 0 and
 * a collapsed one to 1.
 */
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/ui/loading/nativeDriver';

const TOGGLE_MS = 500;

function animate(value: Animated.Value, expanded: boolean) {
  Animated.timing(value, {
    toValue: expanded ? 0 : 1,
    duration: TOGGLE_MS,
    useNativeDriver,
  }).start();
}

/** The expand values of the summary card and the profit and loss chart; 0 is collapsed. */
export function useProfitsDashboardAnimation() {
  const profitsCardAnim = useRef(new Animated.Value(0)).current;
  const pAndLChartAnim = useRef(new Animated.Value(0)).current;
  return useMemo(
    () => ({
      profitsCardAnim,
      pAndLChartAnim,
      toggleAnimationTitleCard: (expanded: boolean) => animate(profitsCardAnim, expanded),
      toggleAnimationPAndL: (expanded: boolean): boolean => {
        animate(pAndLChartAnim, expanded);
        return !expanded;
      },
    }),
    [profitsCardAnim, pAndLChartAnim],
  );
}
