import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { Text, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { FontWeights } from '@/ui/look/fonts';
import { tabBarHeight } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { TabBarIcon } from './TabBarIcon';

/** Settings shared by both tab bars. */
export function tabBarScreenOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarHideOnKeyboard: true,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: Colors.blue,
    tabBarInactiveTintColor: Colors.white,
  };
}

/** The options of one tab: its title, its icon and a stable test id. */
export function tabOptions(
  tab: string,
  title: string,
  icon: ImageSourcePropType,
  activeColor: string,
  { wrapLabel = false }: { wrapLabel?: boolean } = {},
): BottomTabNavigationOptions {
  return {
    title,
    tabBarButtonTestID: `tab.${tab}`,
    tabBarIcon: ({ focused }) => (
      <TabBarIcon source={icon} isFocused={focused} activeColor={activeColor} />
    ),
    // A long label such as "Keyword Tracker" wraps to a second line instead of being cut; a
    // one-line label may use the whole width of its tab.
    tabBarLabel: ({ color }) =>
      wrapLabel ? (
        <Text numberOfLines={2} style={[styles.label, styles.wrappedLabel, { color }]}>
          {title}
        </Text>
      ) : (
        <View style={styles.labelSlot}>
          <Text numberOfLines={1} style={[styles.label, styles.oneLineLabel, { color }]}>
            {title}
          </Text>
        </View>
      ),
  };
}

// The tab's button keeps this much inner space at each side; at phone width it would leave
// "Keywords Beta" a few points short.
const TAB_BUTTON_SIDE_SPACE = 5;

const styles = styleSheetCreate({
  bar: {
    height: tabBarHeight,
    backgroundColor: Colors.darkBlue,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    // Laid 8 points over the content above it, so that the rounded corners show the page.
    marginTop: -8,
  },
  item: {
    justifyContent: 'center',
    paddingTop: 4,
  },
  label: {
    fontSize: 10,
    fontWeight: FontWeights.medium,
    letterSpacing: -0.24,
    marginBottom: 8,
  },
  labelSlot: {
    alignSelf: 'stretch',
    marginHorizontal: -TAB_BUTTON_SIDE_SPACE,
  },
  oneLineLabel: {
    textAlign: 'center',
  },
  wrappedLabel: {
    minHeight: 28,
    textAlign: 'center',
  },
});
