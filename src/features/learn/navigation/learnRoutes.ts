/*
 * Types the route parameters of the three learn stacks: the opening screens take none.
 */
import type { NavigationPages } from '@/navigation/NavigationPages';
import type { ResourceGuide } from '../loading/blogRecords';

export interface NewsArticleParams {
  link: string;
  title: string;
}

export interface GuideArticleParams {
  /**
   * The whole record travels, so the article screen needs no request of its own.
   */
  guide: ResourceGuide;
}

export type NewsStackParamList = {
  [NavigationPages.News]: undefined;
  [NavigationPages.NewsArticle]: NewsArticleParams;
};

export type WebinarsStackParamList = {
  [NavigationPages.Webinars]: undefined;
};

export type LearnBetaStackParamList = {
  [NavigationPages.GuidesList]: undefined;
  [NavigationPages.GuideArticle]: GuideArticleParams;
};
