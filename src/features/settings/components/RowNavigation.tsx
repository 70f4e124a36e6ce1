/*
 * Renders one pressable row of a settings list and keeps no state of its own. The caller passes
 * the title, the press handler and, if wanted, a picture. The title is also what a screen reader
 * announces for the button.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';

export interface RowNavigationProps {
  title: string;
  image?: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out or false draws the arrow; true drops it and changes neither the press handling nor
   * the button role.
   */
  withoutArrow?: boolean;
  testID?: string;
}

/** A settings row: an optional picture, the title and, unless left out, an arrow to the right. */
export function RowNavigation({ title, image, onPress, withoutArrow, testID }: RowNavigationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.content}>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {withoutArrow ? null : (
        <Image source={ImageResources.arrow} style={styles.arrow} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/**
 * Both `content` and `title` may shrink, so a long title is cut to its single line instead of
 * pushing the arrow out of the row.
 */
const styles = styleSheetCreate({
  row: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  image: { width: 20, height: 20, marginRight: 16 },
  title: {
    fontSize: 16,
    fontFamily: Fonts.regularPro,
    lineHeight: 24,
    color: Colors.greyRampTwo,
    flexShrink: 1,
  },
  arrow: { width: 8, height: 14 },
});
