/*
 * Describes the navigation tree in types: the root lists the not-authorized tabs and the main
 * stack, that stack holds the main tabs beside two further entries, and each tab holds a stack of
 * its own. An entry maps a page name to the parameters it accepts, so the compiler can check a
 * nested target level by level. The imports are all type-only, so using these types loads no page.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AlertsStackParamList } from '@/features/alerts/navigation/alertsRoutes';
import type {
  KeywordMetricsParams,
  KeywordsBetaStackParamList,
  KeywordTrackerStackParamList,
} from '@/features/keywords/navigation/keywordsRoutes';
import type {
  LearnBetaStackParamList,
  NewsStackParamList,
  WebinarsStackParamList,
} from '@/features/learn/navigation/learnRoutes';
import type { ProfitsStackParamList } from '@/features/profits/navigation/profitsRoutes';
import type { ProductResearchStackParamList } from '@/features/research/navigation/researchRoutes';
import type { SettingsStackParamList } from '@/features/settings/navigation/settingsRoutes';
import type { ToolsStackParamList } from './toolsRoutes';
import type { MainTabs } from './MainTabs';
import type { NavigationPages } from './NavigationPages';

/**
 * `undefined` allows a navigator to be opened without naming an inner page; it then starts on its
 * own initial one.
 */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type NotAuthorizedTabsParamList = {
  [MainTabs.KeywordsBetaTab]: Nested<KeywordsBetaStackParamList>;
  [MainTabs.NewsTab]: Nested<NewsStackParamList>;
  [MainTabs.WebinarsTab]: Nested<WebinarsStackParamList>;
  [MainTabs.LearnTab]: Nested<LearnBetaStackParamList>;
  [MainTabs.ToolsTab]: Nested<ToolsStackParamList>;
};

/**
 * `deepLinkScreens` is typed by these keys, so a tab added here does not compile until it has an
 * entry there.
 */
export type MainTabsParamList = {
  [MainTabs.ProfitsTab]: Nested<ProfitsStackParamList>;
  [MainTabs.KeywordTrackerTab]: Nested<KeywordTrackerStackParamList>;
  [MainTabs.AlertsTab]: Nested<AlertsStackParamList>;
  [MainTabs.ProductResearchTab]: Nested<ProductResearchStackParamList>;
  [MainTabs.ToolsTab]: Nested<ToolsStackParamList>;
};

export type MainStackParamList = {
  [NavigationPages.MainTabs]: Nested<MainTabsParamList>;
  /**
   * A page rather than a navigator, so its parameters are given directly, without a nested
   * `screen`.
   */
  [NavigationPages.KeywordMetrics]: KeywordMetricsParams;
  [NavigationPages.Settings]: Nested<SettingsStackParamList>;
};

export type RootStackParamList = {
  [NavigationPages.NotAuthorizedTabs]: Nested<NotAuthorizedTabsParamList>;
  [NavigationPages.MainTabsStack]: Nested<MainStackParamList>;
};
