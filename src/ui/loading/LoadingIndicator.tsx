/*
 * Draws the pulsing loading figure: three glyphs above three bars, in a square of the asked size.
 * One looping value from 0 to 1 is shared by all six elements, and each turns it into its own
 * opacity and scale, so they stay in step without timers of their own. The figure is laid out at a
 * fixed size and shrunk by a transform, which leaves layout alone; the outer square is what takes
 * the final size.
 */
import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';
import { L2c1, L2c2, L2c3 } from './LoadingGlyphs';
import { useNativeDriver } from './nativeDriver';

export type LoadingIndicatorSize = 'small' | 'large' | number;

export interface LoadingIndicatorProps {
  size?: LoadingIndicatorSize | null;
  color?: string | null;
  testID?: string;
}

/** The figure is drawn at 200 points and scaled down to the asked size. */
const FIGURE = 200;
const CYCLE_MS = 1000;

/**
 * The result multiplies the 200-point figure: 'small' gives 30 points, 'large' 60, and the number
 * 90 becomes 0.45. Zero, negative, NaN and infinite numbers give 0, and an absent size gives 40
 * points.
 */
export function indicatorScale(size: LoadingIndicatorSize | null | undefined): number {
  if (size === 'small') return 0.15;
  if (size === 'large') return 0.3;
  if (typeof size === 'number') {
    return Number.isFinite(size) && size > 0 ? size / FIGURE : 0;
  }
  return 0.2;
}

type Keyframes = readonly [number, number, number, number];

// Each element fades and grows in between the first two marks and shrinks away between the last
// two; the staggered marks make the bars come up from left to right, the glyphs a step behind.
const bar1Frames: Keyframes = [0.05, 0.15, 0.65, 0.8];
const bar2Frames: Keyframes = [0.15, 0.25, 0.7, 0.85];
const bar3Frames: Keyframes = [0.25, 0.35, 0.75, 0.9];
/**
 * From 0.45, where this last element is full, to 0.65, where the first bar starts to shrink, all
 * six stand at full size.
 */
const glyph3Frames: Keyframes = [0.35, 0.45, 0.8, 0.95];

function Pulse({
  progress,
  frames,
  style,
  children,
}: {
  progress: Animated.Value;
  frames: Keyframes;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [t1, t2, t3, t4] = frames;
  // The added 0 and 1 keep the element invisible outside its marks. With bar1Frames a progress of
  // 0.1 lies half way between 0.05 and 0.15 and gives 0.5. The marks must stay in rising order for
  // the interpolation to work.
  const appearance = progress.interpolate({
    inputRange: [0, t1, t2, t3, t4, 1],
    outputRange: [0, 0, 1, 1, 0, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[style, { opacity: appearance, transform: [{ scale: appearance }] }]}>
      {children}
    </Animated.View>
  );
}

function useLoopingProgress(): Animated.Value {
  // The state initialiser makes the value once per mounted indicator, so a re-render neither
  // restarts the cycle nor swaps the value the elements read.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The default timed curve eases in and out; the loop resets the value to 0 for each cycle.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, useNativeDriver }),
    );
    loop.start();
    // Ends the loop on unmount, as it would otherwise run on without a view.
    return () => loop.stop();
  }, [progress]);
  return progress;
}

export const LoadingIndicator = memo(function LoadingIndicator({
  size,
  color,
  testID = 'loadingIndicator',
}: LoadingIndicatorProps) {
  const progress = useLoopingProgress();
  const scale = indicatorScale(size);
  const side = FIGURE * scale;
  // Null becomes undefined to fit the glyphs' prop. Without a colour the glyphs fall back to blue
  // but the bars to niceBlue.
  const glyphColor = color ?? undefined;
  const barStyle = [styles.bar, { backgroundColor: color ?? Colors.niceBlue }];
  return (
    <View style={[styles.square, { width: side, height: side }]} testID={testID}>
      <View style={[styles.figure, { transform: [{ scale }] }]}>
        <View style={styles.row}>
          <Pulse progress={progress} frames={bar2Frames} style={styles.slot}>
            <L2c1 color={glyphColor} />
          </Pulse>
          <Pulse progress={progress} frames={bar3Frames} style={[styles.slot, styles.gapLeft]}>
            <L2c2 color={glyphColor} />
          </Pulse>
          <Pulse progress={progress} frames={glyph3Frames} style={[styles.slot, styles.gapLeft]}>
            <L2c3 color={glyphColor} />
          </Pulse>
        </View>
        <View style={[styles.row, styles.lowerRow]}>
          <Pulse progress={progress} frames={bar1Frames} style={barStyle} />
          <Pulse progress={progress} frames={bar2Frames} style={[barStyle, styles.gapLeft]} />
          <Pulse progress={progress} frames={bar3Frames} style={[barStyle, styles.gapLeft]} />
        </View>
      </View>
    </View>
  );
});

const styles = styleSheetCreate({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: {
    width: FIGURE,
    height: FIGURE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  lowerRow: {
    marginTop: 14,
    marginBottom: 2,
  },
  slot: {
    width: 26,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  bar: {
    width: 26,
    height: 35,
  },
  gapLeft: {
    marginLeft: 16,
  },
});
