/*
 * Types the alerts stack's pages, none of which takes route parameters.
 */
import type { NavigationPages } from '@/navigation/NavigationPages';

export type AlertsStackParamList = {
  [NavigationPages.Alerts]: undefined;
  [NavigationPages.AlertsUnavailable]: undefined;
  [NavigationPages.AlertsDemo]: undefined;
};
