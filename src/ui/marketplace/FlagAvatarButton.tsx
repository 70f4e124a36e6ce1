/*
 * Draws a pressable avatar with an optional flag tucked behind it, or a spinner while loading. The
 * caller owns the state: the domain and the loading flag come in as props, and a press only calls
 * back.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { FlagIcon } from './FlagIcon';

export interface FlagAvatarButtonProps {
  /** The storefront host whose flag shows; none shows the avatar alone. */
  domain?: string;
  /**
   * Puts a spinner in place of both the flag and the avatar; presses still reach `onPress`
   * meanwhile.
   */
  loading?: boolean;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: `picker` gives `picker.spinner` and `picker.flag`.
   */
  testID: string;
}

/** A header button of a feature's picker: the chosen marketplace's flag partly under the avatar. */
export function FlagAvatarButton({ domain, loading, onPress, testID }: FlagAvatarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={Colors.white} size="small" testID={`${testID}.spinner`} />
      ) : (
        <View style={styles.row}>
          {domain !== undefined ? (
            <View style={styles.flag}>
              <FlagIcon domain={domain} width={37} height={22} testID={`${testID}.flag`} />
            </View>
          ) : null}
          <Image source={ImageResources.iconAvatarSmall} style={styles.avatar} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The negative margin slides the avatar 15 points over the 37-point flag, so 22 points of the flag
 * stay visible and the pair is 52 wide. The higher `zIndex` keeps the avatar on top, and the fixed
 * height of 30 holds the button steady when the spinner replaces it.
 */
const styles = styleSheetCreate({
  button: { marginRight: 12, minWidth: 30, height: 30, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: -15, zIndex: 0 },
  avatar: { width: 30, height: 30, zIndex: 1 },
});
