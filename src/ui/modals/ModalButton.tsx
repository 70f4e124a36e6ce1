/*
 * Draws a tinted image inside a pressable that fades to 0.6 opacity while held. Size and tint go
 * to the image alone, so the touch area follows the image's size plus the shared `hitSlop`.
 */
import { Image, Pressable } from 'react-native';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

export interface ModalButtonProps {
  onPress: () => void;
  /** An image of `ImageResources`. */
  image: ImageSourcePropType;
  /**
   * Width and height default separately to 26: giving only a width of 40 makes a 40 by 26 box, in
   * which `contain` fits the image undistorted.
   */
  width?: number;
  height?: number;
  /** Tint of the image. */
  color?: ColorValue;
  accessibilityLabel?: string;
  testID?: string;
}

/** The small image button that modal contents use as their close control. */
export function ModalButton({
  onPress,
  image,
  width = 26,
  height = 26,
  color,
  accessibilityLabel,
  testID,
}: ModalButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={image} resizeMode="contain" style={{ width, height, tintColor: color }} />
    </Pressable>
  );
}

const styles = styleSheetCreate({
  pressed: { opacity: 0.6 },
});
