/*
 * Derives the view data of the alerts pages from the store: events grouped into day sections, and
 * sellers turned into pop-up rows. The small input selectors pick single fields, and reselect
 * recomputes a result only when one of its inputs is a new reference, so changes elsewhere in the
 * state keep the old objects.
 */
import { createSelector } from 'reselect';
import type { LoadState } from '@/store/loadState';
import { LoadState as LoadStates } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AlertsHelper } from './AlertsHelper';
import type { AlertSeller, AlertSellerMarketplace, AlertsSection } from './alertsTypes';

const selectEvents = (state: MainState) => state.alerts.events;
const selectCustomerTokens = (state: MainState) => state.alerts.customerTokens;
const selectSelectedSeller = (state: MainState) => state.alerts.selectedSeller;

export interface AlertsDates {
  content: AlertsSection[];
  loadState: LoadState;
}

export const AlertsSelectors = {
  /** The events as day sections, grouped again only when the events change. */
  dates: createSelector([selectEvents], (events): AlertsDates => ({
    content: AlertsHelper.getAlertsSections(events?.content?.data ?? []),
    loadState: events?.loadState ?? LoadStates.needLoad,
  })),
};

/** A row of the seller pop-up. */
export interface SellerSection {
  title: string;
  data: AlertSellerMarketplace[];
  seller: string;
  /**
   * Same value as `seller`, so rows stay distinct only as long as seller ids do; titles may
   * repeat.
   */
  key: string;
}

export function getSections(sellers: readonly AlertSeller[]): SellerSection[] {
  return sellers.map((entry) => ({
    title: entry.displayName,
    data: entry.marketplaceList,
    seller: entry.seller_string_id,
    key: entry.seller_string_id,
  }));
}

/**
 * Depends on the chosen seller too, so a new choice also rebuilds the sections.
 */
export const AlertsSelector = {
  getMarketplaceSections: createSelector(
    [selectCustomerTokens, selectSelectedSeller],
    (customerTokens, selectedSeller) => ({
      customerTokens,
      selectedSeller,
      sections: getSections(customerTokens.content),
    }),
  ),
};
