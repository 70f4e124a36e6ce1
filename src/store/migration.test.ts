/*
 * Checks what survives of a stored main or secure record under each way of migrating it. The main
 * cases feed a well-used installation from `storedMain` through the migrations with 128 passed as
 * the current build, so the outcome does not depend on the app's real settings. The build number
 * inside the stored `system` decides between restoring and resetting; the later cases damage that
 * record to show that its fields are judged one by one. The secure record has no build number, and
 * its outcome depends only on the migration chosen.
 */
import { accountInitialState } from '@/account/accountSlice';
import { getAppInitialState } from './mainReducer';
import type { StoredMain } from './migration';
import {
  purgeMainState,
  resetMainState,
  resetMainStateWithToken,
  resetSecureState,
  resetSecureStateWithToken,
  tryProcessMainStateUpdate,
  tryProcessSecureStateUpdate,
} from './migration';
import { SystemInitialState } from './slices/system';

/**
 * `storedMain` replaces the build number with its argument, so the 127 here counts only where a
 * test spreads this record directly.
 */
const storedSystem = {
  ...SystemInitialState,
  buildNumber: 127,
  isFirstStart: true,
  firebasePushToken: 'push',
  analyticsAnonymousId: 'anon',
  analyticsClientId: 'client',
  limitTimer: 1234,
  completedTutorials: ['intro'],
  reviewDate: 42,
};

/** A fully used installation: every kept slice differs from its initial value. */
function storedMain(buildNumber: number) {
  const initial = getAppInitialState();
  // `resources` and `keywordBeta` are left out on purpose of no test: a restore has to fill them
  // from the initial state.
  return {
    system: { ...storedSystem, buildNumber },
    authorization: { ...initial.authorization, signUp: 'error' as const },
    account: { ...accountInitialState, language: { code: 'cn', name: 'Chinese' } },
    googleNews: { news: { loadState: 'idle' as const, content: [{ title: 'story' }] } },
    profits: {
      ...initial.profits,
      currentMarketplace: {
        marketplace: { domain: 'www.amazon.de', id: 'A1PA6795UKMFR9', currency: 'EUR' },
        seller: 'S',
      },
    },
    pavrel: {
      ...initial.pavrel,
      currentProfile: {
        id: '1',
        marketplace_string_id: 'ATVPDKIKX0DER',
        country_code: 'US',
        currency_code: 'USD',
        domain: 'www.amazon.com',
        seller_string_id: 'S',
      },
    },
    alerts: { ...initial.alerts, selectedSeller: 'S' },
    research: { ...initial.research, recentKeywordPhrases: ['mug'] },
    keywordTracker: {
      ...initial.keywordTracker,
      currentMarketplace: { domain: 'www.amazon.de', id: 'A1PA6795UKMFR9', currency: 'EUR' },
    },
  };
}

/**
 * The fields `keptSystem` copies from the stored record. `buildNumber` and `isFirstStart` are
 * missing because each path sets them by its own rule.
 */
const deviceFacts = {
  firebasePushToken: 'push',
  analyticsAnonymousId: 'anon',
  analyticsClientId: 'client',
  limitTimer: 1234,
  completedTutorials: ['intro'],
  reviewDate: 42,
};

describe('main state migration', () => {
  it('an older build resets every slice but the device facts, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = tryProcessMainStateUpdate(storedMain(127), 128);
    expect(warn).toHaveBeenCalledWith('UpdateState', { from: 127, to: 128 });
    // `system` is compared apart from the rest, as it is the one slice that carries stored values
    // through an upgrade: 127 < 128 sends the others back to their initial values.
    const { system, ...rest } = result;
    const { system: _initialSystem, ...initialRest } = getAppInitialState();
    expect(rest).toEqual(initialRest);
    expect(system).toEqual({
      ...SystemInitialState,
      ...deviceFacts,
      buildNumber: 128,
      isFirstStart: true,
    });
    warn.mockRestore();
  });

  // Only a strictly lower build is an upgrade, so 128 against 128 and 129 against 128 both take
  // the restoring path.
  it.each([128, 129])('a stored build %i (same or newer) restores everything silently', (build) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = storedMain(build);
    const result = tryProcessMainStateUpdate(stored, 128);
    expect(warn).not.toHaveBeenCalled();
    // The stored slices win and the initial state fills the gaps. With 129 stored the number stays
    // 129, because the stored value is laid over the default of 128.
    expect(result).toEqual({ ...getAppInitialState(), ...stored });
    warn.mockRestore();
  });

  it('a stored system without a build number counts as current', () => {
    // The 1 is deleted on the next line; had it stayed, 1 < 128 would reset the account and lose
    // the `cn` language.
    const stored = storedMain(1);
    delete (stored.system as Partial<typeof stored.system>).buildNumber;
    expect(tryProcessMainStateUpdate(stored, 128).account.language.code).toBe('cn');
  });

  it.each([
    ['resetStatePreserveToken', (s: never) => resetMainState(s, 128)],
    ['resetStateWithToken', (s: never) => resetMainStateWithToken(s, 128)],
  ])(
    '%s stamps the current build and keeps the device facts, with isFirstStart off',
    (_name, migrate) => {
      // The stored record has `isFirstStart` true, so the false expected below can only come from
      // the reset itself, unlike an upgrade, which carries the stored flag over.
      const result = (migrate as (s: unknown) => ReturnType<typeof resetMainState>)(
        storedMain(127),
      );
      expect(result.account).toEqual(accountInitialState);
      expect(result.system).toEqual({
        ...SystemInitialState,
        ...deviceFacts,
        buildNumber: 128,
        isFirstStart: false,
      });
    },
  );

  it.each([
    ['a fresh install', (s: StoredMain | undefined) => tryProcessMainStateUpdate(s, 128)],
    ['resetStatePreserveToken', (s: StoredMain | undefined) => resetMainState(s, 128)],
    ['resetStateWithToken', (s: StoredMain | undefined) => resetMainStateWithToken(s, 128)],
    ['purge', (s: StoredMain | undefined) => purgeMainState(s, 128)],
  ])(
    '%s (nothing stored) gives the initial state at the current build, so the next start is not taken for an upgrade',
    (_name, migrate) => {
      const reset = migrate(undefined);
      expect(reset).toEqual({
        ...getAppInitialState(),
        system: { ...SystemInitialState, buildNumber: 128 },
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const chosen = {
        ...reset,
        account: { ...reset.account, language: { code: 'cn', name: 'Chinese' } },
      };
      // Plays the next start: the state just produced is fed back as the stored one. Its stamp of
      // 128 is not below 128, so the chosen language survives; a lower stamp would reset it and
      // log a warning.
      expect(tryProcessMainStateUpdate(chosen, 128).account.language.code).toBe('cn');
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it.each([
    [
      'fields of the wrong type',
      {
        buildNumber: '128',
        isFirstStart: 'no',
        firebasePushToken: 5,
        analyticsAnonymousId: null,
        limitTimer: '12',
        completedTutorials: 'intro',
        reviewDate: {},
      },
    ],
    ['no fields at all', {}],
    ['a list instead of a record', ['push']],
    ['a text instead of a record', 'system'],
  ])(
    'a stored system with %s keeps the defaults for them, at the current build',
    (_name, system) => {
      // Spreading `system` last replaces the whole record. None of these variants yields a numeric
      // build, so none is taken for an upgrade.
      const stored = { ...storedMain(128), system } as unknown as StoredMain;
      const result = tryProcessMainStateUpdate(stored, 128);
      // The 128 comes from the defaults, not from the stored text '128': values of the wrong type
      // are refused, never converted.
      expect(result.system).toEqual({ ...SystemInitialState, buildNumber: 128 });
      // Damage in `system` leaves the other stored slices restored.
      expect(result.account.language.code).toBe('cn');
    },
  );

  it('a stored system keeps each well-typed field beside the wrong ones, on every path', () => {
    const system = {
      ...storedSystem,
      buildNumber: 128,
      isFirstStart: false,
      firebasePushToken: 42,
      completedTutorials: ['intro', 7, 'profits'],
      extra: 'dropped',
    };
    // One expectation serves three paths because the stored `isFirstStart` is already false, which
    // a reset forces and an upgrade keeps. The token 42 gives way to the default null, the 7 is
    // filtered out of the list, and `extra` goes because only fields with a reader are visited.
    const kept = {
      ...storedSystem,
      buildNumber: 128,
      isFirstStart: false,
      firebasePushToken: null,
      completedTutorials: ['intro', 'profits'],
    };
    const stored = { ...storedMain(128), system } as unknown as StoredMain;
    expect(tryProcessMainStateUpdate(stored, 128).system).toEqual(kept);
    expect(resetMainState(stored, 128).system).toEqual(kept);
    // 127 takes the upgrade path, yet the result is stamped 128 and so still equals `kept`.
    const upgraded = {
      ...stored,
      system: { ...system, buildNumber: 127 },
    } as unknown as StoredMain;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tryProcessMainStateUpdate(upgraded, 128).system).toEqual(kept);
    warn.mockRestore();
  });
});

describe('secure state migration', () => {
  // Each field differs from the signed-out state, so whatever a migration drops or keeps shows in
  // the result.
  const stored = { token: 'tok', requirePasswordOnStart: true, subAccountTokens: { '1': 'one' } };

  it.each([
    ['none keeps everything', tryProcessSecureStateUpdate, stored],
    [
      'preserve-token reset signs out',
      resetSecureState,
      { token: null, requirePasswordOnStart: false, subAccountTokens: {} },
    ],
    [
      'with-token reset keeps only the token',
      resetSecureStateWithToken,
      { token: 'tok', requirePasswordOnStart: false, subAccountTokens: {} },
    ],
  ])('%s', (_name, migrate, expected) => {
    expect(migrate(stored)).toEqual(expected);
  });

  // Covers a first start, where no secure record exists: each migration must cope with undefined
  // and still return a complete state.
  it.each([tryProcessSecureStateUpdate, resetSecureState, resetSecureStateWithToken])(
    'nothing stored gives the signed-out state',
    (migrate) => {
      expect(migrate(undefined)).toEqual({
        token: null,
        requirePasswordOnStart: false,
        subAccountTokens: {},
      });
    },
  );
});
