/*
 * Draws one row of the tools menu: an icon, a title line with an optional tag or sign-in note, and
 * an optional description. The caller decides whether the row is active and where it leads; the
 * row keeps no state and only passes navigationPage to navigation.navigate when pressed. The
 * isActive flag drives the disabled press, the greyed colours and the note together, so they can't
 * disagree.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';
import type { ToolsNavigation, ToolsTarget } from '../toolsMenu';

export interface ToolsItemProps {
  itemTitle: string;
  itemIcon: ImageSourcePropType;
  /**
   * Left undefined, no description line is drawn; the check is against undefined, so an empty
   * string would still render a Text.
   */
  description?: string;
  /**
   * False disables the press, tints the icon, greys the texts and adds the sign-in note at the end
   * of the title line.
   */
  isActive: boolean;
  /**
   * Omitted counts as false, so the tag is drawn only on request, whether or not the row is
   * active.
   */
  isNew?: boolean;
  /**
   * Must already be resolved for the current user, because the row makes no distinction between
   * visitors and signed-in users here.
   */
  navigationPage: ToolsTarget;
  /** The tools stack's navigation; a tab name passes on to the tab bar that holds the stack. */
  navigation: ToolsNavigation;
  testID?: string;
}

/**
 * Raises only the first character and leaves the rest as it is, so "new" becomes "New"; an empty
 * string comes back empty.
 */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A row of the tools menu; greyed and unpressable while its tool needs an account. */
export function ToolsItem({
  itemTitle,
  itemIcon,
  description,
  isActive,
  isNew,
  navigationPage,
  navigation,
  testID,
}: ToolsItemProps) {
  const strings = useLocalization();
  const colors = useThemeColors();
  // Shared by the icon tint, title, note and description of an inactive row. An active icon gets
  // no tint at all and so keeps its own colours.
  const inactive = colors.lightBlueGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={() => navigation.navigate(navigationPage)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Image
        source={itemIcon}
        resizeMode="contain"
        style={[styles.icon, isActive ? null : { tintColor: inactive }]}
      />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: isActive ? colors.pickledBluewood : inactive }]}>
            {itemTitle}
          </Text>
          {isNew ? (
            <View style={[styles.tag, { backgroundColor: colors.onahau }]}>
              <Image source={ImageResources.sparkles} style={styles.sparkles} />
              <Text style={[styles.tagText, { color: colors.brightSkyBlue }]}>
                {capitalized(strings.labels.new)}
              </Text>
            </View>
          ) : null}
          {isActive ? null : (
            <Text style={[styles.note, { color: inactive }]}>{strings.tools.signInRequired}</Text>
          )}
        </View>
        {description !== undefined ? (
          <Text style={[styles.description, { color: isActive ? colors.greyRampTwo : inactive }]}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * In the title line the automatic left margin of the note takes up the free space and pushes it to
 * the right edge, while the tag stays 8 points after the title.
 */
const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 40, height: 30, marginRight: 16 },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: Fonts.semiboldPro,
    fontWeight: FontWeights.semibold,
    fontSize: 16,
    lineHeight: 24,
  },
  tag: {
    width: 58,
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkles: { width: 12, height: 12, marginRight: 2 },
  tagText: { fontFamily: Fonts.boldPro, fontWeight: FontWeights.bold, fontSize: 12 },
  note: { fontFamily: Fonts.regularPro, fontSize: 12, marginLeft: 'auto' },
  description: { fontFamily: Fonts.regularPro, fontSize: 12, lineHeight: 15 },
});
