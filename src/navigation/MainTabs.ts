/** The tab names of both tab bars; a navigation to one of them selects that tab. */
export const MainTabs = {
  ProfitsTab: 'ProfitsTab',
  AlertsTab: 'AlertsTab',
  AccountTab: 'AccountTab',
  AdsTab: 'AdsTab',
  ProductResearchTab: 'ProductResearchTab',
  KeywordsBetaTab: 'KeywordsBetaTab',
  KeywordTrackerTab: 'KeywordTrackerTab',
  NewsTab: 'NewsTab',
  WebinarsTab: 'WebinarsTab',
  LearnTab: 'LearnTab',
  ToolsTab: 'ToolsTab',
} as const;

export type MainTabs = (typeof MainTabs)[keyof typeof MainTabs];
