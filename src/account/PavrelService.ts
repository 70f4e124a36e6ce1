import type { AdsAccount, AdsProfile } from './adsRecords';
import { adsAccountsOf, profileIdOf, profilesOf } from './adsRecords';

export const PavrelService = {
  /**
   * The profile to use: the last one with the given id, or without an id the last United States
   * profile; failing that, the first profile of the first account.
   */
  getDefaultProfile(
    accounts: readonly AdsAccount[],
    profileId?: string | number | null,
  ): AdsProfile | undefined {
    const list = adsAccountsOf(accounts);
    let choice: AdsProfile | undefined = profilesOf(list[0])[0];
    const wanted = profileId === null || profileId === undefined ? undefined : String(profileId);
    for (const account of list) {
      for (const profile of profilesOf(account)) {
        const matches =
          wanted === undefined ? profile.country_code === 'US' : profileIdOf(profile) === wanted;
        if (matches) {
          choice = profile;
        }
      }
    }
    return choice;
  },
};
