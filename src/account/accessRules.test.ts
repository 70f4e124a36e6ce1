/*
 * Checks the rules that decide which tools are offered, using tables of customer, plan and
 * sub-account records with the expected answers. Most tables feed one row to several rules, which
 * shows where they part: an account with only an inactive seller loses profits but keeps alerts.
 * The rules hold no state, so the cases need no setup and can run in any order.
 */
import {
  checkAlertsAvailable,
  checkKeywordSearchAvailable,
  checkKeywordTrackerAvailable,
  checkPavrelAvailable,
  checkProfitsAvailable,
  checkResearchPremiumAvailable,
  checkTessalyAvailable,
  getAvailableTool,
} from './accessRules';
import type { Customer, SubAccount } from './accountRecords';
import {
  alertsOnlyAccount,
  customer,
  marketplaces,
  ownAccount,
  seller,
} from './testing/accountFixtures';

const active = customer([seller('A1', [marketplaces.us])]);
const onlyInactive = customer([seller('A1', [marketplaces.us], 'Inactive')]);
/**
 * Only the exact status "Inactive" counts as inactive, so the pending seller alone is enough to
 * make profits available.
 */
const mixed = customer([
  seller('A1', [marketplaces.us], 'Inactive'),
  seller('B2', [marketplaces.de], 'Pending'),
]);
/**
 * An empty list and a missing one must give the same answers, as the rules read a missing list as
 * empty.
 */
const noSellers = customer([]);
const missingSellers = customer(undefined);

/**
 * Relies on the fixture having a role other than 1; with a full role the permissions text would
 * not be consulted and these rows would prove nothing.
 */
const role2 = (permissions: string): SubAccount => ({ ...alertsOnlyAccount, permissions });

describe('profits and alerts', () => {
  // The last two columns are profits and alerts. Permission is a plain substring test, so
  // `["myalertsplus"]` grants alerts because the text contains "alerts".
  it.each<[string, Customer | null, SubAccount | null, boolean, boolean]>([
    ['no customer', null, null, false, false],
    ['no seller accounts', noSellers, null, false, false],
    ['a missing seller list', missingSellers, null, false, false],
    ['an active seller', active, null, true, true],
    ['only an inactive seller', onlyInactive, null, false, true],
    ['an inactive and a pending seller', mixed, null, true, true],
    [
      'a full-role sub-account with empty permissions',
      active,
      { ...ownAccount, role: 1 },
      true,
      true,
    ],
    ['a sub-account with alerts only', active, role2('["alerts"]'), false, true],
    ['a sub-account with profits only', active, role2('["profits"]'), true, false],
    ['a word inside a longer one', active, role2('["myalertsplus"]'), false, true],
    ['a sub-account without permissions', active, role2(''), false, false],
  ])('%s', (_case, who, account, profits, alerts) => {
    expect(checkProfitsAvailable(who, account)).toBe(profits);
    expect(checkAlertsAvailable(who, account)).toBe(alerts);
  });
});

describe('plans', () => {
  // Tiers and tracker ids are matched as parts of the plan name: "Quillora_Kaimor_399" contains
  // both "Kaimor" and "Quillora_Kaimor", so it passes both lists. "Quillora_Ostrel" matches only a
  // tier and "Quillora_Sivrana" only a tracker id. A missing plan reads "NoPlan" and matches
  // neither, which leaves a non-empty seller list as the one way to the tracker.
  it.each<[string, Record<string, unknown> | null, boolean, boolean, boolean]>([
    // ads record, pavrel, premium research, keyword tracker
    ['no record', null, false, false, false],
    ['ads on, free plan', { ppc_enabled: true, plan: 'Quillora_Free' }, false, false, false],
    ['ads on, a paid tier', { ppc_enabled: true, plan: 'Quillora_Kaimor_399' }, true, true, true],
    ['ads off, a paid tier', { ppc_enabled: false, plan: 'Quillora_Dravik' }, false, true, false],
    [
      'a tier word but no tracker id',
      { ppc_enabled: true, plan: 'Quillora_Ostrel' },
      true,
      true,
      false,
    ],
    ['a tracker id', { ppc_enabled: true, plan: 'Quillora_Belvast_249' }, true, true, true],
    ['a tracker id only', { ppc_enabled: true, plan: 'Quillora_Sivrana' }, false, false, true],
    ['no plan', { ppc_enabled: true }, false, false, false],
    ['no plan, sellers', { ppc_enabled: true, merchant_ids: ['A1'] }, false, false, true],
    ['no plan, empty sellers', { ppc_enabled: true, merchant_ids: [] }, false, false, false],
  ])('%s', (_case, record, pavrel, premium, tracker) => {
    // With no sub-account the permission check passes, so the answer depends on the record alone.
    // The cast is needed because the rows are typed loosely.
    expect(checkPavrelAvailable(record as never, null)).toBe(pavrel);
    expect(checkResearchPremiumAvailable(record as never)).toBe(premium);
    expect(checkKeywordTrackerAvailable(record as never)).toBe(tracker);
  });

  it('asks the ads permission word of a sub-account', () => {
    // Ads are on and the plan contains the tier "Corrunt", so only the permission word can change
    // the result.
    const record = { ppc_enabled: true, plan: 'Quillora_Corrunt' };
    expect(checkPavrelAvailable(record, role2('["ppc"]'))).toBe(true);
    expect(checkPavrelAvailable(record, role2('["pavrel"]'))).toBe(false);
  });
});

describe('sub-account tools', () => {
  // The tool is the first non-empty quoted word, so `["alerts","profits"]` gives "alerts" and
  // `[""]` gives undefined. A full role gets "profits" without its permissions being read. No
  // sub-account gives no tool, yet keyword search stays available.
  it.each<[string, SubAccount | null, string | undefined, boolean]>([
    ['full role', { ...ownAccount, role: 1, permissions: '' }, 'profits', true],
    ['first quoted word', role2('["alerts","profits"]'), 'alerts', false],
    ['keyword search', role2('["mobile-keyword-search"]'), 'mobile-keyword-search', true],
    ['no quoted word', role2('[]'), undefined, false],
    ['only an empty pair', role2('[""]'), undefined, false],
    ['no sub-account', null, undefined, true],
  ])('%s', (_case, account, tool, keywordSearch) => {
    expect(getAvailableTool(account)).toBe(tool);
    expect(checkKeywordSearchAvailable(account)).toBe(keywordSearch);
  });

  // Any sub-account turns the course off, whatever its permissions. Otherwise only the exact free
  // plan does, so a missing record still gives true.
  it.each([
    [{ plan: 'Quillora_Kaimor' }, null, true],
    [{ plan: 'Quillora_Free' }, null, false],
    [null, null, true],
    [{ plan: 'Quillora_Kaimor' }, role2('["alerts"]'), false],
  ])('video course for %j and %j', (record, account, expected) => {
    expect(checkTessalyAvailable(record, account)).toBe(expected);
  });
});
