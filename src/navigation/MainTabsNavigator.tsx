/*
 * Lays out the five signed-in tabs, each with its own stack, and places the profile sheet beside
 * them. One check on the customer and the current account decides both which tab opens first and
 * whether a press on Profits starts loading. The press dispatches the loads while the tab change
 * is still to come, and the page then finds them under way. Labels are read from the string
 * container on every rendering, so a language change reaches the whole bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useDispatch } from 'react-redux';
import { checkProfitsAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { AlertsStackNavigator } from '@/features/alerts/navigation/AlertsStackNavigator';
import { KeywordTrackerStackNavigator } from '@/features/keywords/navigation/KeywordTrackerStackNavigator';
import { ProfitsStackNavigator } from '@/features/profits/navigation/ProfitsStackNavigator';
import { ProfitsDashboardActionsAsync } from '@/features/profits/ProfitsDashboardActionsAsync';
import { ProductResearchStackNavigator } from '@/features/research/navigation/ProductResearchStackNavigator';
import { ToolsAuthorizedStackNavigator } from './ToolsStackNavigators';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { ImageResources } from '@/ui/look/ImageResources';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { MainTabs } from './MainTabs';
import { ProfileSheet } from './ProfileSheet';
import type { MainTabsParamList } from './routes';
import { tabBarScreenOptions, tabOptions } from './tabBarOptions';

/**
 * Created once, outside the component: a navigator made anew on each rendering would be a new
 * component type, and React would remount all the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

/** The tab bar of a signed-in user; it opens on Profits when the user may see them, else on Research. */
export function MainTabsNavigator() {
  // Besides giving the labels, this hook makes the component render again when the language or its
  // table changes.
  const strings = useLocalization();
  const { brightSkyBlue } = useThemeColors();
  // The customer can still be missing just after sign-in; the profits check then fails and
  // Research becomes the first tab.
  const { customer, account } = useAccountInfo();
  const dispatch = useDispatch<AppDispatch>();
  // The dashboard's loads start with the press rather than after the page's first render; the
  // page skips those already started for the same marketplace and interval.
  const startProfitsLoads = () => {
    // Checked at the press with the values of the latest rendering, so a customer that arrived
    // after the tabs were created counts. Without the right the tab still opens, but nothing is
    // requested.
    if (checkProfitsAvailable(customer, account)) {
      // The listener runs on every press, also when the tab is already selected, so this action
      // has to bear being repeated.
      dispatch(ProfitsDashboardActionsAsync.openDashboard());
    }
  };
  // Read when the tabs are created; a later change of the rule leaves the selected tab alone.
  const initialTab = checkProfitsAvailable(customer, account)
    ? MainTabs.ProfitsTab
    : MainTabs.ProductResearchTab;
  // One options object shared by all five tabs.
  const wrapLabel = { wrapLabel: true };
  // The sheet is a sibling of the navigator and not part of a tab, so it stays mounted whichever
  // tab is selected.
  return (
    <>
      <Tab.Navigator initialRouteName={initialTab} screenOptions={tabBarScreenOptions()}>
        <Tab.Screen
          name={MainTabs.ProfitsTab}
          component={ProfitsStackNavigator}
          listeners={{ tabPress: startProfitsLoads }}
          options={tabOptions(
            MainTabs.ProfitsTab,
            strings.pages.profits,
            ImageResources.profits,
            brightSkyBlue,
            wrapLabel,
          )}
        />
        <Tab.Screen
          name={MainTabs.KeywordTrackerTab}
          component={KeywordTrackerStackNavigator}
          options={tabOptions(
            MainTabs.KeywordTrackerTab,
            strings.pages.keywordTracker,
            ImageResources.keywordTrackerTab,
            brightSkyBlue,
            wrapLabel,
          )}
        />
        <Tab.Screen
          name={MainTabs.AlertsTab}
          component={AlertsStackNavigator}
          options={tabOptions(
            MainTabs.AlertsTab,
            strings.pages.alerts,
            ImageResources.alerts,
            brightSkyBlue,
            wrapLabel,
          )}
        />
        <Tab.Screen
          name={MainTabs.ProductResearchTab}
          component={ProductResearchStackNavigator}
          options={tabOptions(
            MainTabs.ProductResearchTab,
            strings.pages.research,
            ImageResources.research,
            brightSkyBlue,
            wrapLabel,
          )}
        />
        <Tab.Screen
          name={MainTabs.ToolsTab}
          component={ToolsAuthorizedStackNavigator}
          options={tabOptions(
            MainTabs.ToolsTab,
            strings.pages.tools,
            ImageResources.toolsTab,
            brightSkyBlue,
            wrapLabel,
          )}
        />
      </Tab.Navigator>
      <ProfileSheet />
    </>
  );
}
