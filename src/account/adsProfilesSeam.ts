import { selectProfitsMarketplace } from './profitsMarketplace';
import type { AppThunk } from './thunk';

/** What the account loads need of the ads core. */
export interface AdsProfilesSeam {
  /** Loads the ads profiles when the ads rule passes and keeps or picks the current profile; reports its own failures. */
  getProfiles(): AppThunk<Promise<unknown>>;
  /** Sets the profits marketplace and the ads profile of the same seller and marketplace; completes at once. */
  selectMarketplace(marketplaceId: string, sellerId: string): AppThunk<void>;
}

// Until the ads core plugs in its actions, profiles load nothing and a pick moves the profits
// marketplace alone.
export const adsProfilesSeam: AdsProfilesSeam = {
  getProfiles: () => async () => undefined,
  selectMarketplace: selectProfitsMarketplace,
};
