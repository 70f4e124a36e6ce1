import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabDescriptor } from 'react-native-tab-view';
import { commonTabBarProps } from '@/ui/components/tabBarStyles';
import type { TabBarStyles } from '@/ui/components/tabBarStyles';
import { screenTabInitialLayout } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';

export interface SwipeableTab {
  key: string;
  title: string;
  page: ReactNode;
}

export interface SwipeableTabsProps {
  tabs: readonly SwipeableTab[];
  index: number;
  onIndexChange: (index: number) => void;
  look: TabBarStyles;
  /** A bar whose tabs keep their own widths and scroll sideways. */
  scrollable?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SwipeableRoute {
  key: string;
  title: string;
  testID: string;
}

/**
 * Swipeable tabs whose pages are all created at once, so every page starts loading when the tabs
 * open; the pages not shown stay mounted, keeping their scroll place and web view history.
 */
export function SwipeableTabs({
  tabs,
  index,
  onIndexChange,
  look,
  scrollable = false,
  barStyle,
  testID = 'tabs',
}: SwipeableTabsProps) {
  const routes = useMemo<SwipeableRoute[]>(
    () => tabs.map(({ key, title }) => ({ key, title, testID: `${testID}.tab.${key}` })),
    [tabs, testID],
  );
  const pages = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab.page])), [tabs]);
  const commonOptions = useMemo<TabDescriptor<SwipeableRoute>>(
    () => ({ labelStyle: look.label }),
    [look],
  );
  const shown = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));
  return (
    <View style={styles.fill} testID={testID}>
      <TabView<SwipeableRoute>
        navigationState={{ index: shown, routes }}
        onIndexChange={(next) => {
          if (next !== shown) onIndexChange(next);
        }}
        renderScene={({ route }) => pages.get(route.key)}
        // Without a width the pages beside the shown one wait for the first layout to be drawn.
        initialLayout={screenTabInitialLayout}
        lazy={false}
        lazyPreloadDistance={routes.length}
        commonOptions={commonOptions}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled={scrollable}
            pressColor={commonTabBarProps.pressColor}
            style={[look.tabBar, barStyle]}
            tabStyle={[look.tab, scrollable ? { width: 'auto' } : null]}
            contentContainerStyle={look.content}
            indicatorContainerStyle={look.indicatorContainer}
            indicatorStyle={look.indicator}
            activeColor={look.label.color as string | undefined}
            inactiveColor={look.label.color as string | undefined}
          />
        )}
      />
    </View>
  );
}

const styles = styleSheetCreate({ fill: { flex: 1 } });
