import type { AlertsStackParamList } from '@/features/alerts/navigation/alertsRoutes';
import type { KeywordTrackerStackParamList } from '@/features/keywords/navigation/keywordsRoutes';
import type { ProfitsStackParamList } from '@/features/profits/navigation/profitsRoutes';
import type { ProductResearchStackParamList } from '@/features/research/navigation/researchRoutes';
import { MainTabs } from './MainTabs';
import { NavigationPages } from './NavigationPages';
import type { MainTabsParamList } from './routes';
import type { ToolsStackParamList } from './toolsRoutes';

/** The pages of a stack that open without route parameters. */
type ParamFree<ParamList> = {
  [Page in keyof ParamList]: undefined extends ParamList[Page] ? Page : never;
}[keyof ParamList];

/** Exactly the parameter-free pages of a stack: the compiler refuses a missing or extra one. */
type ParamFreeTable<ParamList> = { readonly [Page in ParamFree<ParamList>]: true };

const profits: ParamFreeTable<ProfitsStackParamList> = {
  [NavigationPages.Profits]: true,
  [NavigationPages.ProfitsUnavailable]: true,
  [NavigationPages.ProfitsDemo]: true,
  [NavigationPages.Products]: true,
  [NavigationPages.Orders]: true,
  [NavigationPages.Refunds]: true,
};

const keywordTracker: ParamFreeTable<KeywordTrackerStackParamList> = {
  [NavigationPages.KeywordTracker]: true,
};

const alerts: ParamFreeTable<AlertsStackParamList> = {
  [NavigationPages.Alerts]: true,
  [NavigationPages.AlertsUnavailable]: true,
  [NavigationPages.AlertsDemo]: true,
};

const research: ParamFreeTable<ProductResearchStackParamList> = {
  [NavigationPages.ProductResearch]: true,
};

const tools: ParamFreeTable<ToolsStackParamList> = {
  [NavigationPages.Tools]: true,
  [NavigationPages.Resources]: true,
  [NavigationPages.KeywordsBeta]: true,
  [NavigationPages.PavrelStack]: true,
  [NavigationPages.FeedbackDashboard]: true,
  [NavigationPages.Webinars]: true,
  [NavigationPages.GuidesList]: true,
  [NavigationPages.News]: true,
  [NavigationPages.SignIn]: true,
  [NavigationPages.SignInWithMagicLink]: true,
  [NavigationPages.PasswordRecoveryRequest]: true,
};

/**
 * What a navigation link may open: a tab of the main tab bar and a page of its stack that needs
 * no route parameters. A link cannot carry parameters, so any other page would open broken.
 */
export const deepLinkScreens: { readonly [Tab in keyof MainTabsParamList]: ReadonlySet<string> } = {
  [MainTabs.ProfitsTab]: new Set(Object.keys(profits)),
  [MainTabs.KeywordTrackerTab]: new Set(Object.keys(keywordTracker)),
  [MainTabs.AlertsTab]: new Set(Object.keys(alerts)),
  [MainTabs.ProductResearchTab]: new Set(Object.keys(research)),
  [MainTabs.ToolsTab]: new Set(Object.keys(tools)),
};

export type DeepLinkTab = keyof MainTabsParamList;

export function isDeepLinkTab(name: string): name is DeepLinkTab {
  return Object.prototype.hasOwnProperty.call(deepLinkScreens, name);
}
