/*
 * Maps the pages of the settings stack to their route parameters; undefined means a page takes
 * none.
 */
import type { NavigationPages } from '@/navigation/NavigationPages';

export type SettingsStackParamList = {
  [NavigationPages.Settings]: undefined;
  [NavigationPages.Resources]: undefined;
  [NavigationPages.PushSettings]: undefined;
  [NavigationPages.FeedbackDashboard]: undefined;
  [NavigationPages.AccountSettings]: undefined;
  [NavigationPages.AboutApp]: undefined;
};
