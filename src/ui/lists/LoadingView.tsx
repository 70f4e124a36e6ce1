import { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { useNativeDriver } from '@/ui/loading/nativeDriver';
import { Colors } from '@/ui/look/Colors';
import { FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface LoadingViewProps {
  isLoading: boolean;
  /** Read once, when the overlay is created. */
  transparent?: boolean;
  color?: string;
  text?: string;
  /** Read once, when the overlay is created; laid under the overlay's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_MS = 300;

/** A loading overlay over its parent that fades in and out instead of popping. */
export function LoadingView({
  isLoading,
  transparent,
  color,
  text,
  style,
  testID = 'loadingView',
}: LoadingViewProps) {
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  const [frame] = useState(() => [style, styles.overlay, transparent ? null : styles.opaque]);
  const [isAnimationInProgress, setAnimationInProgress] = useState(false);
  // Marked during the render that sees the change, so a fading-out overlay is never dropped for a
  // frame before its fade has started.
  const [seenLoading, setSeenLoading] = useState(isLoading);
  if (seenLoading !== isLoading) {
    setSeenLoading(isLoading);
    setAnimationInProgress(true);
  }

  const fadedTo = useRef(isLoading);
  const runningFade = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (fadedTo.current === isLoading) {
      return;
    }
    fadedTo.current = isLoading;
    // Starting a fade stops the one that runs, so the new fade begins at the opacity reached;
    // only a fade that runs to its end may take the overlay down.
    const fade = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    runningFade.current = fade;
    fade.start(({ finished }) => {
      if (finished) {
        setAnimationInProgress(false);
      }
    });
  }, [isLoading, opacity]);
  useEffect(() => () => runningFade.current?.stop(), []);

  if (!isLoading && !isAnimationInProgress) {
    return null;
  }
  return (
    <Animated.View style={[frame, { opacity }]} testID={testID}>
      <LoadingIndicator size="large" color={color} />
      {text ? <Text style={styles.text}>{text.toUpperCase()}</Text> : null}
    </Animated.View>
  );
}

const styles = styleSheetCreate({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: {
    backgroundColor: Colors.white,
  },
  text: {
    marginTop: 10,
    fontSize: 12,
    fontWeight: FontWeights.regular,
    color: Colors.black,
  },
});
