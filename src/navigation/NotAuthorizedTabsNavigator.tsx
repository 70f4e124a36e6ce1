/*
 * Draws the bottom tab bar with five tabs: keywords, news, webinars, guides and tools. The tabs
 * stand in the bar in the order of their declaration, while the initial route is named apart, so
 * the bar opens on its last tab. For every tab the route name is given twice, to the screen and to
 * tabOptions, and the two have to stay the same. Titles come from the string tables and the colour
 * from the theme, both read on each render and handed on through the options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { ToolsNotAuthorizedStackNavigator } from './ToolsStackNavigators';
import { useLocalization } from '@/localization/useLocalization';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { ModalPortalHost } from '@/ui/modals/ModalWrapper';
import {
  KeywordsBetaStackNavigator,
  LearnBetaStackNavigator,
  NewsStackNavigator,
  WebinarsStackNavigator,
} from './lazyPages';
import { MainTabs } from './MainTabs';
import type { NotAuthorizedTabsParamList } from './routes';
import { tabBarScreenOptions, tabOptions } from './tabBarOptions';

/**
 * Typed with the visitor's own route list, so a screen name that is not in it fails to compile. It
 * stays outside the component to keep one identity between renders; otherwise the tabs would
 * remount and lose their state.
 */
const Tab = createBottomTabNavigator<NotAuthorizedTabsParamList>();

/** The tab bar of a visitor, which opens on the tools menu. */
export function NotAuthorizedTabsNavigator() {
  const strings = useLocalization();
  const { brightSkyBlue } = useThemeColors();
  return (
    <ModalPortalHost>
      <View style={styles.fill} testID="nav.notAuthorizedTabs">
        <Tab.Navigator initialRouteName={MainTabs.ToolsTab} screenOptions={tabBarScreenOptions()}>
          <Tab.Screen
            name={MainTabs.KeywordsBetaTab}
            component={KeywordsBetaStackNavigator}
            options={tabOptions(
              MainTabs.KeywordsBetaTab,
              strings.pages.keywordsBeta,
              ImageResources.keywordsBetaTab,
              brightSkyBlue,
            )}
          />
          <Tab.Screen
            name={MainTabs.NewsTab}
            component={NewsStackNavigator}
            options={tabOptions(
              MainTabs.NewsTab,
              strings.pages.news,
              ImageResources.newsTab,
              brightSkyBlue,
            )}
          />
          <Tab.Screen
            name={MainTabs.WebinarsTab}
            component={WebinarsStackNavigator}
            options={tabOptions(
              MainTabs.WebinarsTab,
              strings.pages.webinars,
              ImageResources.webinarsTab,
              brightSkyBlue,
            )}
          />
          <Tab.Screen
            name={MainTabs.LearnTab}
            component={LearnBetaStackNavigator}
            options={tabOptions(
              MainTabs.LearnTab,
              strings.pages.guides,
              ImageResources.learnTab,
              brightSkyBlue,
            )}
          />
          <Tab.Screen
            name={MainTabs.ToolsTab}
            component={ToolsNotAuthorizedStackNavigator}
            options={tabOptions(
              MainTabs.ToolsTab,
              strings.pages.tools,
              ImageResources.toolsTab,
              brightSkyBlue,
            )}
          />
        </Tab.Navigator>
      </View>
    </ModalPortalHost>
  );
}

/**
 * Gives the tab navigator the full height of the screen to lay out its page and bar.
 */
const styles = styleSheetCreate({
  fill: { flex: 1 },
});
