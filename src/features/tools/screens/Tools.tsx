/*
 * Builds the tools menu page from the toolsSections table, with a sign-in banner above it for
 * visitors. For each row, rowIsActive and rowTarget turn the signedIn flag into what ToolsItem
 * shows and where it leads, so the page holds no rules about single tools. Its only state is the
 * map of open flags by section key, which it hands to each ToolsSection and flips on a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { MainButton, MainButtonType } from '@/ui/components/MainButton';
import { Colors } from '@/ui/look/Colors';
import { Fonts, FontWeights } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { ToolsItem } from '../components/ToolsItem';
import { ToolsSection } from '../components/ToolsSection';
import { rowIsActive, rowTarget, toolsSections } from '../toolsMenu';
import type { ToolsNavigation } from '../toolsMenu';

/**
 * Adds signedIn to the usual stack screen props, so the page can't be registered as a plain screen
 * component; whoever renders it has to supply the flag.
 */
export type ToolsProps = NativeStackScreenProps<ToolsStackParamList, 'Tools'> & {
  /** Whether the signed-in pages may be shown; the stack passes the unlocked state. */
  signedIn: boolean;
};

/**
 * Gives a map such as { keywordProductResearch: true, analytics: true, ... } with one entry per
 * section. It is handed to useState as a function, so it runs for the first render only and later
 * renders don't rebuild it.
 */
function allOpen(): Record<string, boolean> {
  return Object.fromEntries(toolsSections.map((section) => [section.key, true]));
}

/** The tools menu, first page of both tools stacks. */
export function Tools({ navigation, signedIn }: ToolsProps) {
  const strings = useLocalization();
  const colors = useThemeColors();
  // Kept only as long as this screen: a rebuilt tab bar opens its menu with every section open.
  const [open, setOpen] = useState(allOpen);
  // Rows name pages of this stack and tabs of the bar around it; the container delivers both.
  const rowNavigation = navigation as unknown as ToolsNavigation;
  // The banner and the rows read the same signedIn flag, so when it changes the banner goes, the
  // greyed rows become active and the targets switch in one render, while the open flags stay as
  // they were. A press on a section title updates the flags from their latest value and copies the
  // others, so closing "analytics" leaves the remaining sections untouched and two quick presses
  // both count.
  return (
    <ScrollView style={styles.page} testID={`screen.${NavigationPages.Tools}`}>
      {signedIn ? null : (
        <View style={[styles.banner, { backgroundColor: colors.onahau }]} testID="tools.banner">
          <Text style={[styles.bannerText, { color: colors.pickledBluewood }]}>
            {strings.tools.signInAccess}
          </Text>
          <MainButton
            label={strings.buttons.logInNow}
            type={MainButtonType.Bordered}
            borderColor={Colors.white}
            backgroundColor={Colors.blueRibbon}
            onPress={() => navigation.navigate(NavigationPages.SignIn)}
            testID="tools.logInNow"
          />
        </View>
      )}
      <View style={styles.sections}>
        {toolsSections.map((section) => (
          <ToolsSection
            key={section.key}
            isOpen={open[section.key] ?? true}
            title={section.title(strings)}
            onPress={() => setOpen((flags) => ({ ...flags, [section.key]: !flags[section.key] }))}
            testID={`tools.section.${section.key}`}
          >
            {section.rows.map((row) => (
              <ToolsItem
                key={row.key}
                itemTitle={row.title(strings)}
                itemIcon={row.icon}
                description={row.description?.(strings)}
                isActive={rowIsActive(row, signedIn)}
                isNew={row.isNew}
                navigationPage={rowTarget(row, signedIn)}
                navigation={rowNavigation}
                testID={`tools.item.${row.key}`}
              />
            ))}
          </ToolsSection>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The banner's padding and the sections' margin are both 40, which keeps the banner content and
 * the rows on the same side edges.
 */
const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
  banner: {
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  bannerText: {
    fontFamily: Fonts.mediumPro,
    fontWeight: FontWeights.medium,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
  },
  sections: { marginTop: 32, marginHorizontal: 40 },
});
