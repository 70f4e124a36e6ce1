/*
 * Draws a row of pressable tab titles above their pages and shows the page at the selected
 * position. The parent owns that position: a press reports the new one through onIndexChange, and
 * nothing moves until the parent passes it back as index. Titles and pages are mapped from the
 * same array, so a position means the same tab in both.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { commonTabBarProps } from '@/ui/components/tabBarStyles';
import type { TabBarStyles } from '@/ui/components/tabBarStyles';
import { styleSheetCreate } from '@/ui/look/styles';

export interface LearnTab {
  /**
   * Must be unique among the tabs and stable: it is the React key of both title and page, so
   * changing it mounts the page anew and loses its state.
   */
  key: string;
  title: string;
  page: ReactNode;
}

export interface LearnTabsProps {
  tabs: readonly LearnTab[];
  /**
   * Counts from zero; a value outside the array marks no title and hides all pages.
   */
  index: number;
  onIndexChange: (index: number) => void;
  look: TabBarStyles;
  testID?: string;
}

/**
 * Tabs whose pages are all created at once, so every page starts loading when the tabs open; the
 * pages not shown stay mounted, keeping their scroll place and web view history.
 */
export function LearnTabs({ tabs, index, onIndexChange, look, testID }: LearnTabsProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[look.tabBar, styles.bar]} accessibilityRole="tablist">
        {tabs.map((tab, position) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            android_ripple={{ color: commonTabBarProps.pressColor }}
            style={[look.tab, styles.tab]}
            testID={`${testID ?? 'tabs'}.tab.${tab.key}`}
            onPress={() => {
              // Pressing the tab already shown reports nothing.
              if (position !== index) onIndexChange(position);
            }}
          >
            <Text style={look.label}>{tab.title}</Text>
            {position === index ? <View style={[look.indicator, styles.indicator]} /> : null}
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, position) => (
        <View
          key={tab.key}
          style={position === index ? styles.fill : styles.hidden}
          accessibilityElementsHidden={position !== index}
          importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
        >
          {tab.page}
        </View>
      ))}
    </View>
  );
}

const styles = styleSheetCreate({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', marginHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
