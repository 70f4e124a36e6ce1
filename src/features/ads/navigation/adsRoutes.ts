/*
 * Types the routes of the ads stack, none of which takes parameters.
 */
import type { NavigationPages } from '@/navigation/NavigationPages';

export type PavrelStackParamList = {
  [NavigationPages.Pavrel]: undefined;
  [NavigationPages.AdsUnavailable]: undefined;
  [NavigationPages.PavrelDemo]: undefined;
};
