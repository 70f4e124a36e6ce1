/*
 * Renders a pressable whose state comes wholly from its props. The load state is reduced to one
 * `loading` flag, which blocks taps, marks the button busy for accessibility and swaps the image
 * and label for a spinner. Colours left out fall back to white on blue.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { isLoading } from '@/store/loadState';
import type { LoadState } from '@/store/loadState';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

/**
 * The constant and the type below share a name, so `MainButtonType.Bordered` works as a value and
 * `MainButtonType` as the union of both strings.
 */
export const MainButtonType = {
  Solid: 'Solid',
  Bordered: 'Bordered',
} as const;

export type MainButtonType = (typeof MainButtonType)[keyof typeof MainButtonType];

export interface MainButtonProps {
  label?: string;
  onPress?: () => void;
  type?: MainButtonType;
  backgroundColor?: string;
  /**
   * Used only by the bordered type; when absent there, the border is transparent but still takes
   * its width of 1.
   */
  borderColor?: string;
  labelColor?: string;
  disabled?: boolean;
  /** While this is a loading state the button shows a spinner and ignores taps. */
  loadingState?: LoadState;
  leftImage?: ImageSourcePropType;
  /**
   * Applied after the button's own styles, so it can replace any of them, not just shadow values.
   */
  shadow?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's main action button. */
export function MainButton({
  label,
  onPress,
  type,
  backgroundColor,
  borderColor,
  labelColor,
  disabled,
  loadingState,
  leftImage,
  shadow,
  testID = 'mainButton',
}: MainButtonProps) {
  const loading = isLoading(loadingState);
  // Shared by the label and the spinner, so both stand out alike against the background.
  const contentColor = labelColor ?? Colors.white;
  const frame: ViewStyle = {
    backgroundColor: backgroundColor ?? Colors.blue,
    ...(type === MainButtonType.Bordered
      ? { borderWidth: 1, borderColor: borderColor ?? Colors.transparent }
      : null),
  };
  // Later styles win: `disabled` follows `pressed`, so its opacity of 0.5 would beat 0.8. The
  // label is also given as the accessibility label, because its text is gone while the spinner
  // shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      disabled={!!disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        frame,
        pressed && styles.pressed,
        disabled && styles.disabled,
        shadow,
      ]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={contentColor} testID={`${testID}.spinner`} />
      ) : (
        <View style={styles.content}>
          {leftImage ? (
            <Image source={leftImage} style={styles.leftImage} resizeMode="contain" />
          ) : null}
          <Text style={[styles.label, { color: contentColor }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  button: {
    height: 44,
    borderRadius: 7,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  disabled: {
    opacity: 0.5,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftImage: {
    width: 18,
    height: 18,
  },
  label: {
    fontFamily: Fonts.semiboldCompact,
    fontSize: 15,
    letterSpacing: 0.3,
    marginHorizontal: 12,
  },
});
