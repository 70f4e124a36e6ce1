/*
 * Draws equally wide tabs and keeps no state of its own. The parent owns the index, receives the
 * tapped position through onPress and moves the indicator by passing a new index back.
 */
import { Pressable, Text, View } from 'react-native';
import { useListTabBarStyles } from '@/ui/components/tabBarStyles';
import { styleSheetCreate } from '@/ui/look/styles';

export interface ResearchTabBarProps<Key extends string> {
  /**
   * Each key also serves as the React key, so keys must be unique.
   */
  tabs: readonly Key[];
  /**
   * Matched to tabs by position, so both need the same order and length.
   */
  titles: readonly string[];
  /**
   * A value outside the tabs, such as -1, leaves none selected and draws no indicator.
   */
  index: number;
  onPress: (index: number) => void;
  /** Each tab's test id is this followed by its key. */
  testIDPrefix: string;
}

/** The list-style tab bar of the research screens, its indicator under the shown tab. */
export function ResearchTabBar<Key extends string>({
  tabs,
  titles,
  index,
  onPress,
  testIDPrefix,
}: ResearchTabBarProps<Key>) {
  const tabBar = useListTabBarStyles();
  return (
    <View style={[tabBar.tabBar, styles.bar]} accessibilityRole="tablist">
      {tabs.map((key, i) => (
        <Pressable
          key={key}
          testID={`${testIDPrefix}${key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={[tabBar.tab, styles.tab]}
          onPress={() => onPress(i)}
        >
          <Text style={tabBar.label}>{titles[i]}</Text>
          {i === index ? <View style={[tabBar.indicator, styles.indicator]} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so its appearance does not shift the label.
 */
const styles = styleSheetCreate({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
