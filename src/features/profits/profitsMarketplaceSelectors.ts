import type { MainState } from '@/store/mainReducer';

// The customer reply writes a marketplace's missing host or currency as an empty text: both read
// as none here, so that the screens fall back as they do without a marketplace.

/** The current marketplace's currency code. */
export const selectProfitsCurrency = (state: MainState): string | undefined =>
  state.profits.currentMarketplace?.marketplace.currency || undefined;

/** The current marketplace's storefront host. */
export const selectProfitsDomain = (state: MainState): string | undefined =>
  state.profits.currentMarketplace?.marketplace.domain || undefined;
