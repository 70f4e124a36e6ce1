/*
 * Holds the tools menu as data: sections in display order, each with its rows, plus two small
 * functions that work out a row's state for the current user. Titles and descriptions are
 * functions of the localized strings, so the table is built once and its texts are looked up at
 * render time. The screen walks toolsSections, asks rowIsActive whether a row can be pressed and
 * rowTarget where it leads.
 */
import type { ImageSourcePropType } from 'react-native';
import type { LocalizedStrings as Strings } from '@/localization/localization';
import { MainTabs } from '@/navigation/MainTabs';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ImageResources } from '@/ui/look/ImageResources';

/** A page of the tools stack or a tab of the tab bar that holds it. */
export type ToolsTarget = NavigationPages | MainTabs;

/** What a row needs of the tools stack's navigation object. */
export interface ToolsNavigation {
  /**
   * Takes a name and no params, so a page listed in the menu has to open without any.
   */
  navigate(name: ToolsTarget): void;
}

export interface ToolsRow {
  /**
   * Serves as the React key within its section and as the end of the row's test id, so it must be
   * unique there and renaming it changes that id.
   */
  key: string;
  title: (strings: Strings) => string;
  /**
   * Left out for rows that show a title only, such as those under learning resources and news.
   */
  description?: (strings: Strings) => string;
  icon: ImageSourcePropType;
  /** Rows of the signed-in tools are greyed for a visitor. */
  needsAccount: boolean;
  /**
   * Only adds the tag beside the title; it has no influence on whether the row is active or where
   * it leads.
   */
  isNew: boolean;
  /** Where the row leads for a signed-in user, and for a visitor where that differs. */
  signedIn: ToolsTarget;
  /**
   * Needed only for rows a visitor can press and whose target differs; if absent, the signedIn
   * target is used for both.
   */
  visitor?: ToolsTarget;
}

export interface ToolsSectionRecord {
  /**
   * Also the key of the section's open flag on the screen, so two sections with the same key would
   * open and close together.
   */
  key: string;
  title: (strings: Strings) => string;
  rows: readonly ToolsRow[];
}

// A visitor's tab bar has a tab of its own for keyword beta, webinars, guides and news: those rows
// select it rather than stacking a second copy of the page on the Tools tab.
export const toolsSections: readonly ToolsSectionRecord[] = [
  {
    key: 'keywordProductResearch',
    title: (s) => s.tools.keywordProductResearch,
    rows: [
      {
        key: 'research',
        title: (s) => s.pages.research,
        description: (s) => s.tools.keywordAndProductSearch,
        icon: ImageResources.toolsResearch,
        needsAccount: true,
        isNew: false,
        signedIn: MainTabs.ProductResearchTab,
      },
      {
        key: 'keywordBeta',
        title: (s) => s.tools.keywordBeta,
        description: (s) => s.tools.freeKeywordResearchTool,
        icon: ImageResources.keywordsBetaToolsIcon,
        needsAccount: false,
        isNew: true,
        signedIn: NavigationPages.KeywordsBeta,
        visitor: MainTabs.KeywordsBetaTab,
      },
    ],
  },
  {
    key: 'analytics',
    title: (s) => s.tools.analytics,
    rows: [
      {
        key: 'keywordTracker',
        title: (s) => s.pages.keywordTracker,
        description: (s) => s.tools.productRankTracking,
        icon: ImageResources.toolsKeywordTracker,
        needsAccount: true,
        isNew: false,
        signedIn: MainTabs.KeywordTrackerTab,
      },
      {
        key: 'profits',
        title: (s) => s.pages.profits,
        description: (s) => s.tools.financialAnalyticsDashboard,
        icon: ImageResources.toolsProfits,
        needsAccount: true,
        isNew: false,
        signedIn: MainTabs.ProfitsTab,
      },
    ],
  },
  {
    key: 'PPC',
    title: (s) => s.tools.PPC,
    rows: [
      {
        key: 'ads',
        // Leads to a stack page rather than a tab, unlike the other rows that need an account.
        title: (s) => s.pages.ads,
        description: (s) => s.tools.amazonAdvertisingPlatform,
        icon: ImageResources.toolsPavrel,
        needsAccount: true,
        isNew: false,
        signedIn: NavigationPages.PavrelStack,
      },
    ],
  },
  {
    key: 'operations',
    title: (s) => s.tools.operations,
    rows: [
      {
        key: 'alerts',
        title: (s) => s.pages.alerts,
        description: (s) => s.tools.hijackerProductMonitoring,
        icon: ImageResources.toolsAlerts,
        needsAccount: true,
        isNew: false,
        signedIn: MainTabs.AlertsTab,
      },
    ],
  },
  {
    key: 'learningResources',
    title: (s) => s.tools.learningResources,
    rows: [
      {
        key: 'webinars',
        title: (s) => s.tools.webinars,
        icon: ImageResources.webinarToolsIcon,
        needsAccount: false,
        isNew: true,
        signedIn: NavigationPages.Webinars,
        visitor: MainTabs.WebinarsTab,
      },
      {
        key: 'sellerGuides',
        title: (s) => s.tools.sellerGuides,
        icon: ImageResources.resourcesIcon,
        needsAccount: false,
        isNew: false,
        signedIn: NavigationPages.GuidesList,
        visitor: MainTabs.LearnTab,
      },
      {
        key: 'podcasts',
        // Has no visitor target, so everyone is sent to the Resources page of the tools stack.
        title: (s) => s.tools.podcasts,
        icon: ImageResources.podcast,
        needsAccount: false,
        isNew: false,
        signedIn: NavigationPages.Resources,
      },
    ],
  },
  {
    key: 'news',
    title: (s) => s.tools.news,
    rows: [
      {
        key: 'amazonSellerNews',
        title: (s) => s.tools.amazonSellerNews,
        icon: ImageResources.newsToolsIcon,
        needsAccount: false,
        isNew: false,
        signedIn: NavigationPages.News,
        visitor: MainTabs.NewsTab,
      },
    ],
  },
];

/**
 * Signed in, keywordBeta leads to NavigationPages.KeywordsBeta; for a visitor it leads to
 * MainTabs.KeywordsBetaTab. A row without a visitor target falls back to the signed-in one. For a
 * visitor's research row that gives ProductResearchTab, which is harmless because rowIsActive is
 * false and the row can't be pressed.
 */
export function rowTarget(row: ToolsRow, signedIn: boolean): ToolsTarget {
  return signedIn ? row.signedIn : (row.visitor ?? row.signedIn);
}

/**
 * Being signed in activates every row. A visitor gets false for research, which needs an account,
 * and true for webinars, which does not.
 */
export function rowIsActive(row: ToolsRow, signedIn: boolean): boolean {
  return signedIn || !row.needsAccount;
}
