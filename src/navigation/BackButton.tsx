import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';

export interface BackButtonProps {
  /** Tint of the arrow and colour of the text; the theme's white when absent. */
  buttonColor?: string;
}

/**
 * Goes back one page on the stack of the screen whose header holds it; on a stack's first page
 * the request passes to the stack that holds this one, which leaves the nested stack.
 */
export function BackButton({ buttonColor }: BackButtonProps) {
  const navigation = useNavigation();
  const strings = useLocalization();
  const colors = useThemeColors();
  const color = buttonColor ?? colors.white;
  return (
    <Pressable
      testID="header.backButton"
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Image source={ImageResources.back} style={[styles.image, { tintColor: color }]} />
      <Text style={[styles.text, { color }]}>{strings.buttons.back}</Text>
    </Pressable>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
  },
  pressed: { opacity: 0.7 },
  image: { resizeMode: 'contain' },
  text: {
    fontSize: 14,
    fontFamily: Fonts.boldPro,
    marginLeft: 2,
  },
});
