/*
 * Checks which ads profile is chosen by default or by id, over account lists that are empty,
 * partly empty or malformed. The rows pin down the two easily confused rules: matches are taken
 * from the end, the fallback from the very first account.
 */
import type { AdsAccount } from './adsRecords';
import { PavrelService } from './PavrelService';
import { adsAccount, adsProfile } from './testing/adsFixtures';

const de1 = adsProfile('1', 'EU', 'DE');
const us2 = adsProfile('2', 'EU', 'US', 'ATVPDKIKX0DER');
const fr3 = adsProfile('3', 'NA', 'FR');
const us4 = adsProfile('4', 'NA', 'US', 'ATVPDKIKX0DER');
/**
 * Two profiles share the id 7 under different sellers. The extra `note` makes the expected one
 * easy to recognise.
 */
const seven = adsProfile('7', 'NA', 'CA');
const sevenAgain = { ...adsProfile('7', 'EU', 'MX'), note: 'later' };

describe('getDefaultProfile', () => {
  // Each row gives the accounts, the id asked for and the profile expected. The fallback looks at
  // the first account only: if that is empty and nothing matches, the result is undefined even
  // though fr3 is there.
  it.each<[string, AdsAccount[], string | number | undefined, unknown]>([
    ['no accounts', [], undefined, undefined],
    [
      'accounts without profiles',
      [adsAccount('EU', []), adsAccount('NA', [])],
      undefined,
      undefined,
    ],
    [
      'no United States profile: the first of the first account',
      [adsAccount('EU', [de1]), adsAccount('NA', [fr3])],
      undefined,
      de1,
    ],
    [
      'the last United States profile of all accounts',
      [adsAccount('EU', [de1, us2]), adsAccount('NA', [fr3, us4])],
      undefined,
      us4,
    ],
    [
      'a United States profile in a later account, the first account empty',
      [adsAccount('EU', []), adsAccount('NA', [fr3, us4])],
      undefined,
      us4,
    ],
    [
      'the first account empty and no United States profile',
      [adsAccount('EU', []), adsAccount('NA', [fr3])],
      undefined,
      undefined,
    ],
    [
      'with an id: the last profile of that id',
      [adsAccount('NA', [seven, us4]), adsAccount('EU', [sevenAgain])],
      '7',
      sevenAgain,
    ],
    ['with an id given as a number', [adsAccount('NA', [seven, us4])], 7, seven],
    [
      'with an id no profile has: the first profile, not a US one',
      [adsAccount('EU', [de1, us2])],
      '99',
      de1,
    ],
    ['a malformed account is skipped', [null as never, adsAccount('NA', [us4])], undefined, us4],
    [
      'profiles that are not a list',
      [{ seller_string_id: 'EU', profiles: 'x' } as never, adsAccount('NA', [us4])],
      undefined,
      us4,
    ],
  ])('%s', (_name, accounts, profileId, expected) => {
    expect(PavrelService.getDefaultProfile(accounts, profileId)).toEqual(expected);
  });
});
