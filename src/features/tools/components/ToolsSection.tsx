/*
 * Draws a title row with an arrow and, while open, the children below it. The open flag belongs to
 * the parent: a press only schedules a layout animation and calls onPress, and the section changes
 * once the parent passes a new isOpen.
 */
import type { ReactNode } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';

export interface ToolsSectionProps {
  isOpen: boolean;
  title: string;
  onPress: () => void;
  /**
   * Not rendered at all while closed, so any state held inside the children is lost when the
   * section collapses.
   */
  children?: ReactNode;
  /**
   * Also the stem of the ids for the title row and the arrow, for example "x.title" and "x.arrow";
   * without it those stay unset too.
   */
  testID?: string;
}

/** A collapsible group of the tools menu: its title row, then its rows while open. */
export function ToolsSection({ isOpen, title, onPress, children, testID }: ToolsSectionProps) {
  const colors = useThemeColors();
  const toggle = () => {
    // Has to come before onPress, because it animates the next layout change, which is the one the
    // parent's update causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress();
  };
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={({ pressed }) => [styles.titleRow, pressed ? styles.pressed : null]}
        testID={testID && `${testID}.title`}
      >
        <Text style={[styles.title, { color: colors.greyRampTwo }]}>{title}</Text>
        <Image
          source={ImageResources.toolsArrow}
          style={[styles.arrow, { transform: [{ rotate: isOpen ? '0deg' : '180deg' }] }]}
          testID={testID && `${testID}.arrow`}
        />
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

const styles = styleSheetCreate({
  section: { marginBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  title: {
    fontFamily: Fonts.regularPro,
    fontWeight: FontWeights.regular,
    fontSize: 18,
    lineHeight: 40,
  },
  arrow: { width: 24, height: 24 },
});
