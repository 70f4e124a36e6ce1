/*
 * Ties each page of the tools stack to the params it must be opened with, so wrong or missing
 * params fail at compile time; these are types only, with no effect at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PavrelStackParamList } from '@/features/ads/navigation/adsRoutes';
import type {
  GuideArticleParams,
  NewsArticleParams,
} from '@/features/learn/navigation/learnRoutes';
import type { NavigationPages } from './NavigationPages';

export type ToolsStackParamList = {
  [NavigationPages.Tools]: undefined;
  [NavigationPages.Resources]: undefined;
  [NavigationPages.KeywordsBeta]: undefined;
  /**
   * `undefined` lets the nested stack open on its own default page, while `NavigatorScreenParams`
   * lets a caller name an inner page and its params.
   */
  [NavigationPages.PavrelStack]: NavigatorScreenParams<PavrelStackParamList> | undefined;
  [NavigationPages.FeedbackDashboard]: undefined;
  [NavigationPages.Webinars]: undefined;
  [NavigationPages.GuidesList]: undefined;
  [NavigationPages.GuideArticle]: GuideArticleParams;
  [NavigationPages.News]: undefined;
  [NavigationPages.NewsArticle]: NewsArticleParams;
  [NavigationPages.SignIn]: undefined;
  [NavigationPages.SignInWithMagicLink]: undefined;
  [NavigationPages.CheckYourEmail]: { email: string };
  [NavigationPages.PasswordRecoveryRequest]: undefined;
  [NavigationPages.PasswordRecoveryDone]: { email: string };
};
