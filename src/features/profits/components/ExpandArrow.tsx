import { Animated, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IMAGE_ROTATION } from '@/ui/look/constants';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

export interface ExpandArrowProps {
  expanded: boolean;
  /** The card's expand value: the arrow turns to point up as it runs to 1. */
  progress: Animated.Value;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The arrow that expands and collapses a dashboard card. */
export function ExpandArrow({ expanded, progress, onPress, style, testID }: ExpandArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Animated.Image
        source={ImageResources.iconAngleDown}
        style={[styles.icon, { transform: [{ rotate: progress.interpolate(IMAGE_ROTATION) }] }]}
      />
    </Pressable>
  );
}

const styles = styleSheetCreate({ icon: { width: 20, height: 20 } });
