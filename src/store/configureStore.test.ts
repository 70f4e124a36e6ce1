/*
 * Drives configureStore from start to stored text over in-memory stores. A start restores the
 * root, news and secure records, dispatched actions change the state, and a second start over the
 * same stores shows what survived. The stores' `entries` maps are the shared ground: tests seed
 * them before a start and inspect them afterwards. Saving is throttled, so a test awaits
 * `persistor.flush()` before it reads the entries or starts again, unless the throttle itself is
 * under test.
 */
import { waitFor } from '@testing-library/react-native';
import type { MemoryStore } from '@/platform/testing/memoryStorage';
import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import { AccountActions } from '@/account/AccountActions';
import { crashReports } from '@/platform/crashReports';
import { GoogleNewsActions } from '@/features/learn/learnSlices';
import { LoadState } from './loadState';
import { configureStore, NEWS_RECORD_KEY } from './configureStore';
import { createChunkedStorage } from './persistence/chunkedStorage';
import { KEPT_NEWS_STORIES } from './persistence/transforms';
import type { MainState } from './mainReducer';
import { getAppInitialState } from './mainReducer';
import type { MigrateStoreMode } from './migration';
import { MigrateStoreMode as Modes } from './migration';
import { SecureActions, secureInitialState } from './slices/secure';
import { SystemActions } from './slices/system';

type Secure = ReturnType<typeof createMemorySecureStore>;

/**
 * Resolves from the store's ready callback, so a caller gets the store only once restoring has
 * ended. The callback reads `created`, which has no value until configureStore returns, so it
 * relies on being called later than that. Both memory stores are handed back with the store, ready
 * to be inspected or passed to another start.
 */
function start(
  keyValue: MemoryStore = createMemoryStore(),
  secure: Secure = createMemorySecureStore(),
  migrateMode: MigrateStoreMode = Modes.none,
  keyValueMaxLength = 4096,
) {
  return new Promise<ReturnType<typeof configureStore> & { keyValue: MemoryStore; secure: Secure }>(
    (resolve) => {
      const created = configureStore(
        () => resolve({ ...created, keyValue, secure }),
        { migrateMode },
        { keyValue, keyValueMaxLength, secure },
      );
    },
  );
}

/** The records as a second start of the app would read them. */
async function restart(keyValue: MemoryStore, secure: Secure, mode: MigrateStoreMode = Modes.none) {
  // The chunk length falls back to 4096 here, even when the first start wrote with a smaller one,
  // so tests that mix the two rely on reading not depending on the length used for writing.
  return start(keyValue, secure, mode);
}

/** Stores records the way a previous run left them. */
function storeRoot(keyValue: MemoryStore, slices: Record<string, unknown>) {
  // A record is encoded twice: each slice becomes JSON text, and the map of those texts becomes
  // JSON again. `{ alerts: { selectedSeller: 'S1' } }` is stored as
  // `{"alerts":"{\"selectedSeller\":\"S1\"}"}`, which is why the tests parse twice to reach a
  // field.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  keyValue.entries.set('root', JSON.stringify(record));
}

/** The language name in the stored root record, or none before its first write. */
function storedLanguageName(keyValue: MemoryStore): string | undefined {
  const root = keyValue.entries.get('root');
  return root === undefined ? undefined : JSON.parse(JSON.parse(root).account).language.name;
}

function storeSecure(secure: Secure, value: object) {
  // The secure record has the slice's fields as its top-level keys, where the root record has
  // whole slices: `token: 'tok'` is stored as `"token":"\"tok\""`.
  const record: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) record[key] = JSON.stringify(field);
  secure.entries.set('secure', JSON.stringify(record));
}

const initial = getAppInitialState();
/**
 * Carries the build number the app itself reports, so a start over it is not taken for an upgrade.
 * With another number, such as the 127 used further down, the stored state is started anew.
 */
const system128 = { ...initial.system, buildNumber: 128, analyticsClientId: 'client-1' };

describe('restore', () => {
  it('a first start boots initial and stores the current build', async () => {
    const { store, persistor, keyValue } = await start();
    expect(store.getState().account).toEqual(initial.account);
    // Nothing was dispatched, so the start itself has to leave a write pending for this flush: the
    // one that stamps the build.
    await persistor.flush();
    const root = JSON.parse(keyValue.entries.get('root')!);
    expect(JSON.parse(root.system).buildNumber).toBe(128);
  });

  it('system and pavrel come back whole, other kept slices merge field by field', async () => {
    const keyValue = createMemoryStore();
    const storedAccount: Partial<MainState['account']> = {
      language: { code: 'cn', name: 'Chinese' },
    };
    storeRoot(keyValue, {
      system: system128,
      account: storedAccount, // lacks every other field: those keep their initial values
      pavrel: { currentProfile: { id: 'p1', domain: 'www.amazon.com' } },
      googleNews: { news: { loadState: 'idle', content: [{ link: 'https://news.test/1' }] } },
    });
    const { store } = await start(keyValue);
    const state = store.getState();
    expect(state.system).toEqual(system128);
    expect(state.account).toEqual({
      ...initial.account,
      language: { code: 'cn', name: 'Chinese' },
    });
    expect(state.pavrel).toEqual({
      ...initial.pavrel,
      currentProfile: { id: 'p1', domain: 'www.amazon.com' },
    });
    // The list was seeded in the root record, where an older build kept it, so it reaches the
    // state by way of the hand-over to the news record.
    expect(state.googleNews.news.content).toEqual([{ link: 'https://news.test/1' }]);
  });

  it('the transforms keep only their fields, and an interval-less profits record gets the initial one', async () => {
    const heldMarketplace = {
      marketplace: { domain: 'www.amazon.com', id: 'ATVPDKIKX0DER', currency: 'USD' },
      seller: 'S1',
    };
    const keyValue = createMemoryStore();
    // Each slice pairs a field that is kept with one that is dropped on restore: `summary`,
    // `balance` and `selectedFilterIndex` have to come back as their initial values. The profits
    // entry also lacks `currentInterval`, which the comparison with the initial slice covers.
    storeRoot(keyValue, {
      system: system128,
      profits: {
        currentMarketplace: heldMarketplace,
        summary: { loadState: 'idle', content: 1 },
      },
      research: { recentKeywordPhrases: ['mug'], balance: { loadState: 'idle', content: 'x' } },
      alerts: { selectedSeller: 'S1', selectedFilterIndex: 3 },
    });
    const { store } = await start(keyValue);
    const { profits, research, alerts } = store.getState();
    expect(profits).toEqual({
      ...initial.profits,
      currentMarketplace: heldMarketplace,
    });
    expect(research).toEqual({ ...initial.research, recentKeywordPhrases: ['mug'] });
    expect(alerts).toEqual({ ...initial.alerts, selectedSeller: 'S1' });
  });

  it.each([
    ['the root record first', 'root'],
    ['the secure record first', 'secure'],
  ])('both records restore to the same state with %s', async (_name, first) => {
    const keyValue = createMemoryStore();
    const secure = createMemorySecureStore();
    storeRoot(keyValue, {
      system: system128,
      account: { language: { code: 'cn', name: 'Chinese' } },
    });
    storeSecure(secure, { token: 'tok', requirePasswordOnStart: true, subAccountTokens: {} });
    // Hold back the record that must arrive second until the first one has been read.
    let releaseSecond!: () => void;
    // A promise runs its executor at once, so `releaseSecond` is assigned before any read can call
    // it.
    const gate = new Promise<void>((resolve) => (releaseSecond = resolve));
    const [early, late] = first === 'root' ? [keyValue, secure] : [secure, keyValue];
    // The originals are bound before the methods are replaced; calling `early.getItem` from inside
    // its own replacement would recurse without end.
    const earlyGet = early.getItem.bind(early);
    const lateGet = late.getItem.bind(late);
    early.getItem = async (key) => {
      const value = await earlyGet(key);
      // The release waits for a later macrotask, so promise callbacks that follow from the first
      // record's value run before the second read may go on.
      setTimeout(releaseSecond, 0);
      return value;
    };
    late.getItem = async (key) => {
      // Holds back reads of the late store whatever key they ask for. Once released, the gate
      // stays open, so later reads pass straight through.
      await gate;
      return lateGet(key);
    };
    const { store } = await start(keyValue, secure);
    const state = store.getState();
    expect(state.secure).toMatchObject({ token: 'tok', requirePasswordOnStart: true });
    expect(state.system).toEqual(system128);
    expect(state.account.language.code).toBe('cn');
  });

  // The damage sits at different depths: text that does not parse, JSON that is a list and not a
  // record, a valid record whose slice text does not parse, and a manifest that promises three
  // chunks where none is stored. In each case the start must still finish and stamp the build.
  it.each([
    ['garbage text', 'garbage{'],
    ['a JSON list', '[1,2]'],
    ['a slice that is not JSON', JSON.stringify({ system: '{nope' })],
    ['a manifest with missing chunks', '@chunked:{"gen":1,"count":3}'],
  ])(
    'an unreadable root record (%s) counts as absent and the restore completes',
    async (_name, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const keyValue = createMemoryStore({ root: text });
      const { store } = await start(keyValue);
      expect(store.getState().system.buildNumber).toBe(128);
      expect(store.getState().account).toEqual(initial.account);
      warn.mockRestore();
    },
  );

  it('a damaged entry or field of the root record costs only itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const keyValue = createMemoryStore();
    storeRoot(keyValue, {
      system: system128,
      account: { language: { code: 'cn', name: 'Chinese' } },
      alerts: { selectedSeller: 'S1' },
      profits: { currentMarketplace: { seller: 7, marketplace: 'SECRET' }, currentInterval: [] },
    });
    const record = JSON.parse(keyValue.entries.get('root')!);
    // storeRoot can only write well-formed slices, so the broken one is added afterwards. The
    // outer record still parses; only the text under `research` is cut short, which lets the test
    // tell one lost entry from a lost record.
    keyValue.entries.set('root', JSON.stringify({ ...record, research: '{"SECRET' }));
    const { store } = await start(keyValue);
    const state = store.getState();
    expect(state.system).toEqual(system128);
    expect(state.account.language.code).toBe('cn');
    expect(state.alerts.selectedSeller).toBe('S1');
    expect(state.research).toEqual(initial.research);
    // Wrongly typed fields inside a readable slice are judged one by one: a marketplace whose
    // seller is the number 7 falls back to null, and a list in place of the interval falls back to
    // the initial `today`.
    expect(state.profits.currentMarketplace).toBeNull();
    expect(state.profits.currentInterval.interval).toBe('today');
    // Some engines quote part of the input in a JSON.parse error, so a warning that repeated that
    // message could carry stored values into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
    warn.mockRestore();
  });

  it('an unreadable secure record counts as signed out and names no stored text in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const secure = createMemorySecureStore();
    // Written raw, without storeSecure, so that even the outer record does not parse.
    secure.entries.set('secure', 'tok-SECRET-123{');
    const { store } = await start(undefined, secure);
    expect(store.getState().secure.token).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
    warn.mockRestore();
  });

  it('a storage that fails to read still ends the splash', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const keyValue = createMemoryStore();
    // The rejection applies to each key of the plain store. `start` resolves only through the
    // ready callback, so a restore that got stuck would show up as a test timeout and not as a
    // failed expectation.
    keyValue.getItem = () => Promise.reject(new Error('disk'));
    const { store } = await start(keyValue);
    expect(store.getState().system.buildNumber).toBe(128);
    warn.mockRestore();
  });

  it('restores a 2 MB root record spread over chunks', async () => {
    const keyValue = createMemoryStore();
    // A long news list left by an older build is a realistic large record.
    const big = Array.from({ length: 40000 }, (_, i) => ({
      link: `https://news.test/${i}`,
      title: `news story number ${i} ✓`,
    }));
    storeRoot(keyValue, {
      system: system128,
      googleNews: { news: { loadState: 'idle', content: big } },
      alerts: { selectedSeller: 'S1' },
    });
    const text = keyValue.entries.get('root')!;
    expect(text.length).toBeGreaterThan(2_000_000);
    keyValue.entries.clear();
    // storeRoot put the whole text in one entry. It is taken out and written again through the
    // chunked storage, with the same length limit the start below is given.
    await createChunkedStorage(keyValue, 256 * 1024).setItem('root', text);
    // More than 2,000,000 characters at 262,144 a chunk need at least 8 chunks, and the manifest
    // under `root` makes 9 entries.
    expect(keyValue.entries.size).toBeGreaterThan(8);
    expect([...keyValue.entries.values()].every((v) => v.length <= 256 * 1024)).toBe(true);
    const { store } = await start(keyValue, undefined, Modes.none, 256 * 1024);
    // Only the first stories are drawn at start; the entry after the list arrived whole.
    expect(store.getState().googleNews.news.content).toEqual(big.slice(0, KEPT_NEWS_STORIES));
    expect(store.getState().alerts.selectedSeller).toBe('S1');
  });
});

describe('saving', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('never writes anything of the secure slice to the plain store', async () => {
    const { store, persistor, keyValue, secure } = await start();
    store.dispatch(SecureActions.setToken('tok-SECRET'));
    store.dispatch(SecureActions.addSubAccountToken({ accountId: 1, token: 'sub-SECRET' }));
    store.dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
    await persistor.flush();
    // Proves that the root record was written at all; without this, the search for the secret
    // below would also pass on an empty store.
    expect(keyValue.entries.get('root')).toContain('Chinese');
    expect([...keyValue.entries.values()].join()).not.toContain('SECRET');
    expect([...secure.entries.values()].join()).toContain('tok-SECRET');
  });

  it('holds 50 sub-account tokens within the secure store value limit and restores them', async () => {
    const first = await start();
    first.store.dispatch(SecureActions.setToken('main-token'));
    for (let id = 1; id <= 50; id += 1) {
      // The tokens alone come to 50 × 200 = 10,000 characters before any JSON around them. Each
      // dispatch has to add to the map and not replace it. Account ids are numbers here but object
      // keys afterwards, hence the lookup of `'50'`.
      first.store.dispatch(
        SecureActions.addSubAccountToken({ accountId: id, token: `token-${id}-`.padEnd(200, 'x') }),
      );
    }
    await first.persistor.flush();
    const { store } = await restart(first.keyValue, first.secure);
    expect(Object.keys(store.getState().secure.subAccountTokens)).toHaveLength(50);
    expect(store.getState().secure.subAccountTokens['50']).toBe('token-50-'.padEnd(200, 'x'));
  });

  it('coalesces a burst of changes into few writes that end with the last state', async () => {
    const { store, persistor, keyValue } = await start();
    // Writes out what the start queued, so that the spy below counts only the burst.
    await persistor.flush();
    const setItem = jest.spyOn(keyValue, 'setItem');
    // The loop never yields, so all 200 changes happen before a timer can fire. The last one is i
    // = 199, which is odd and so gives code `cn` and name `n199`.
    for (let i = 0; i < 200; i += 1) {
      store.dispatch(AccountActions.changeLanguage({ code: i % 2 ? 'cn' : 'en', name: `n${i}` }));
    }
    // The throttle's own timer writes the burst: no flush forces it.
    await waitFor(() => expect(storedLanguageName(keyValue)).toBe('n199'));
    // The spy counts entries of the plain store, not saves, so a save spread over several entries
    // would use up more than one of these calls.
    expect(setItem.mock.calls.length).toBeLessThan(5);
  });

  it('a failed write leaves the stored record intact and the app running', async () => {
    const first = await start();
    first.store.dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
    await first.persistor.flush();
    const before = first.keyValue.entries.get('root');
    first.keyValue.failWrites = true;
    first.store.dispatch(AccountActions.changeLanguage({ code: 'en', name: 'English' }));
    // Awaited without a catch, so a failed write must not reject the flush. Afterwards the two
    // sides differ on purpose: the state has the new language, while the store still holds the old
    // text unchanged.
    await first.persistor.flush();
    expect(first.store.getState().account.language.code).toBe('en');
    expect(first.keyValue.entries.get('root')).toBe(before);
  });
});

describe('the news record', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const stories = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ link: `https://news.test/${i}`, title: `story ${i}` }));
  // Builds the action that ends a news load with the given list, so the reducer is exercised
  // without a request.
  const loadNews = (content: ReturnType<typeof stories>) =>
    GoogleNewsActions.getGoogleNews.done({ params: LoadState.idle, result: content });

  /** The decoded slices of a record as the app last wrote it. */
  async function storedRecord(keyValue: MemoryStore, key: string, chunk: number) {
    // Reads through the chunked storage so that a record spread over entries is joined first. What
    // comes back is the outer record, whose values are decoded one by one below; an absent record
    // gives undefined.
    const text = await createChunkedStorage(keyValue, chunk).getItem(key);
    if (text === null) return undefined;
    const record = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
  }

  /** Counts the writes and removals of each record, its chunks included. */
  function countWrites(keyValue: MemoryStore) {
    const counts = new Map<string, number>();
    const count = (key: string) => {
      // Takes the part before the first dot as the record's name, so an entry `root.x` counts
      // towards `root`. A record key that held a dot itself would be counted under its first part
      // only.
      const record = key.split('.')[0];
      counts.set(record, (counts.get(record) ?? 0) + 1);
    };
    const setItem = keyValue.setItem.bind(keyValue);
    const removeItem = keyValue.removeItem.bind(keyValue);
    // The comma expression counts first and then returns the original call's promise, so callers
    // still wait for the real write. An attempt is counted even if that write fails.
    keyValue.setItem = (key, value) => (count(key), setItem(key, value));
    keyValue.removeItem = (key) => (count(key), removeItem(key));
    return counts;
  }

  it('a tutorial flag rewrites the root record only, and both records restore', async () => {
    const CHUNK = 1024;
    const first = await start(undefined, undefined, Modes.none, CHUNK);
    first.store.dispatch(loadNews(stories(KEPT_NEWS_STORIES)));
    first.store.dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
    await first.persistor.flush();
    // The news record is large enough to be spread over chunks, and the root holds none of it.
    expect(first.keyValue.entries.get(NEWS_RECORD_KEY)).toMatch(/^@chunked:/);
    expect((await storedRecord(first.keyValue, NEWS_RECORD_KEY, CHUNK))?.news.content).toEqual(
      stories(KEPT_NEWS_STORIES),
    );
    expect(await storedRecord(first.keyValue, 'root', CHUNK)).not.toHaveProperty('googleNews');

    // Installed after the flush above, so the news and language writes are not counted and what
    // remains comes from the tutorial flag alone.
    const writes = countWrites(first.keyValue);
    first.store.dispatch(SystemActions.markTutorialCompleted('intro'));
    await first.persistor.flush();
    expect(writes.get('root')).toBeGreaterThan(0);
    expect(writes.get(NEWS_RECORD_KEY)).toBeUndefined();

    const { store } = await start(first.keyValue, first.secure, Modes.none, CHUNK);
    const state = store.getState();
    expect(state.googleNews.news.content).toEqual(stories(KEPT_NEWS_STORIES));
    expect(state.system.completedTutorials).toEqual(['intro']);
    expect(state.account.language.code).toBe('cn');
  });

  it('a root record of an older build that still holds the news hands them to the news record once', async () => {
    const keyValue = createMemoryStore();
    storeRoot(keyValue, {
      system: system128,
      account: { language: { code: 'cn', name: 'Chinese' } },
      googleNews: { news: { loadState: 'idle', content: stories(3) } },
    });
    const first = await start(keyValue);
    expect(first.store.getState().googleNews.news.content).toEqual(stories(3));
    await first.persistor.flush();
    // The hand-over has two halves: the root record drops the slice, and the news record takes it
    // over with the slice's fields, such as `news`, as its top-level keys. If the old copy stayed
    // in the root, the same news would be held in both records.
    expect(JSON.parse(keyValue.entries.get('root')!)).not.toHaveProperty('googleNews');
    expect(JSON.parse(JSON.parse(keyValue.entries.get(NEWS_RECORD_KEY)!).news).content).toEqual(
      stories(3),
    );

    // From now on the news record is the one read: a later load replaces the handed-over list.
    first.store.dispatch(loadNews(stories(1)));
    await first.persistor.flush();
    const { store } = await restart(keyValue, first.secure);
    expect(store.getState().googleNews.news.content).toEqual(stories(1));
    expect(store.getState().account.language.code).toBe('cn');
  });

  it.each([
    ['garbage text', 'garbage{'],
    ['an entry that is not JSON', JSON.stringify({ news: '{"SECRET' })],
    ['a manifest with missing chunks', '@chunked:{"gen":1,"count":3}'],
  ])('a news record holding %s starts the news anew and keeps the rest', async (_name, text) => {
    // Only the news record is damaged and the root record is sound, so a lost language would mean
    // that one record's failure had spread to the other.
    const keyValue = createMemoryStore({ [NEWS_RECORD_KEY]: text });
    storeRoot(keyValue, {
      system: system128,
      account: { language: { code: 'cn', name: 'Chinese' } },
    });
    const { store, persistor } = await start(keyValue);
    expect(store.getState().googleNews.news).toEqual(initial.googleNews.news);
    expect(store.getState().account.language.code).toBe('cn');
    // The damaged text must not block later saves either: a new load has to overwrite it and be
    // readable on the next start.
    store.dispatch(loadNews(stories(1)));
    await persistor.flush();
    const again = await restart(keyValue, createMemorySecureStore());
    expect(again.store.getState().googleNews.news.content).toEqual(stories(1));
  });

  it('news loaded after a sign-out are still saved', async () => {
    const first = await start();
    first.store.dispatch(SecureActions.setToken('tok'));
    first.store.dispatch(SecureActions.clearToken());
    // The load follows the sign-out in the same run, with no restart between, so the test fails if
    // clearing the token leaves the news record no longer being saved.
    first.store.dispatch(loadNews(stories(2)));
    await first.persistor.flush();
    const { store } = await restart(first.keyValue, first.secure);
    expect(store.getState().googleNews.news.content).toEqual(stories(2));
  });

  it.each([
    ['an upgrade from an older build', 127, Modes.none],
    ['the error-screen reset', 128, Modes.resetStatePreserveToken],
    ['a purge', 128, Modes.purge],
  ])('%s starts the news anew with the main state', async (_name, buildNumber, mode) => {
    const first = await start();
    first.store.dispatch(loadNews(stories(2)));
    await first.persistor.flush();
    const root = JSON.parse(first.keyValue.entries.get('root')!);
    // Puts the row's build number into the stored record, which takes a decode and an encode at
    // both levels. 127 makes the next start an upgrade; 128 leaves the build as it was, so the
    // mode alone has to cause the reset.
    const system = { ...JSON.parse(root.system), buildNumber };
    first.keyValue.entries.set('root', JSON.stringify({ ...root, system: JSON.stringify(system) }));
    const { store, persistor } = await start(first.keyValue, first.secure, mode);
    expect(store.getState().googleNews.news).toEqual(initial.googleNews.news);
    await persistor.flush();
    // A plain start over the current build does no reset of its own, so initial news here mean
    // that the stored list is gone too, not just the one in memory.
    const again = await restart(first.keyValue, first.secure);
    expect(again.store.getState().googleNews.news).toEqual(initial.googleNews.news);
  });
});

describe('migration modes on start', () => {
  // Every value that a mode may keep or drop is set to something recognisable: a push token, a
  // client id, a language other than the initial one, the sign-in token and a sub-account token.
  async function usedInstallation() {
    const keyValue = createMemoryStore();
    const secure = createMemorySecureStore();
    storeRoot(keyValue, {
      system: { ...system128, firebasePushToken: 'push' },
      account: { ...initial.account, language: { code: 'cn', name: 'Chinese' } },
    });
    storeSecure(secure, {
      token: 'tok',
      requirePasswordOnStart: true,
      subAccountTokens: { '1': 'one' },
    });
    return { keyValue, secure };
  }

  it('purge forgets both records: starts initial and signed out, and stores a fresh install', async () => {
    const { keyValue, secure } = await usedInstallation();
    const { store, persistor } = await start(keyValue, secure, Modes.purge);
    await persistor.flush();
    expect(store.getState().secure).toMatchObject(secureInitialState);
    // Comparing the full slice shows that the push token and the client id are gone too; the build
    // number is the only difference from the initial state.
    expect(store.getState().system).toEqual({ ...initial.system, buildNumber: 128 });
    expect(store.getState().account.language.code).toBe('en');
    // The second start uses no mode, so it would bring back anything the purge had cleared in
    // memory but left in either store.
    const again = await restart(keyValue, secure);
    expect(again.store.getState().secure).toMatchObject(secureInitialState);
    expect(again.store.getState().system).toEqual({ ...initial.system, buildNumber: 128 });
    expect(again.store.getState().account.language.code).toBe('en');
  });

  it('the error-screen reset signs out but keeps the device facts', async () => {
    const { keyValue, secure } = await usedInstallation();
    // What this mode preserves is the push token and the client id. The sign-in token is cleared
    // and the language goes back to `en`.
    const { store } = await start(keyValue, secure, Modes.resetStatePreserveToken);
    const state = store.getState();
    expect(state.secure.token).toBeNull();
    expect(state.system).toMatchObject({
      firebasePushToken: 'push',
      analyticsClientId: 'client-1',
      buildNumber: 128,
      isFirstStart: false,
    });
    expect(state.account.language.code).toBe('en');
  });

  // A reset with no usable record to work on must still stamp the build. If it did not, the next
  // start would find a record without the current build, treat it as an upgrade and discard the
  // language chosen in between, which is what the last expectation looks for.
  it.each([
    ['the error-screen reset', Modes.resetStatePreserveToken, 'nothing'],
    ['the error-screen reset', Modes.resetStatePreserveToken, 'garbage{'],
    ['the reset keeping the token', Modes.resetStateWithToken, 'nothing'],
    ['the reset keeping the token', Modes.resetStateWithToken, 'garbage{'],
    ['a purge', Modes.purge, 'garbage{'],
  ])(
    '%s (%s) over a root record of %s stores the current build: the next start keeps a choice',
    async (_name, mode, root) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const keyValue = createMemoryStore(root === 'nothing' ? {} : { root });
      const reset = await start(keyValue, undefined, mode);
      // The choice comes before the first write of the reset record.
      reset.store.dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
      await reset.persistor.flush();
      expect(JSON.parse(JSON.parse(keyValue.entries.get('root')!).system).buildNumber).toBe(128);
      const { store } = await restart(keyValue, reset.secure);
      expect(store.getState().account.language.code).toBe('cn');
      jest.restoreAllMocks();
    },
  );

  it('a plain start keeps the sign-in and the choices', async () => {
    const { keyValue, secure } = await usedInstallation();
    const { store } = await start(keyValue, secure);
    expect(store.getState().secure).toMatchObject({
      token: 'tok',
      subAccountTokens: { '1': 'one' },
    });
    expect(store.getState().account.language.code).toBe('cn');
  });
});

describe('middleware', () => {
  it('runs a dispatched function with dispatch and getState and passes its result back', async () => {
    const { store } = await start();
    // The inner dispatch takes effect before it returns, so getState already sees `cn` on the next
    // line, and the function's return value becomes that of the outer dispatch.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
      return getState().account.language.code;
    });
    expect(result).toBe('cn');
  });
});

describe('writes of one record', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The persistence library prints each failed write in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const older = { code: 'cn', name: 'the language chosen first' };
  // The two names differ in length as well as in text, so chunks of one record mixed with chunks
  // of the other would be unlikely to join into valid JSON.
  const newer = { code: 'en', name: 'the language chosen second, with a longer name' };
  // Small chunks, so that every write of "root" is spread over many entries.
  const CHUNK = 300;

  /**
   * The memory store answers on promises alone, so by the next macrotask every write that is not
   * held has ended, whatever the order of the writes (no clock is involved).
   */
  const storageIdle = () => new Promise<void>((resolve) => setImmediate(resolve));

  /**
   * Holds the next chunked write of "root" after its first chunk, until `release`; `held` resolves
   * once a write is held.
   */
  function holdNextWrite(keyValue: MemoryStore, fail: (value: string) => boolean = () => false) {
    let release!: () => void;
    let markHeld!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held = new Promise<void>((resolve) => (markHeld = resolve));
    let chunks = 0;
    // Runs ahead of each entry's write. Entries under keys other than `root` are the chunks, so
    // holding the second of them leaves the first stored and the manifest still pointing at the
    // previous record. `chunks` is not reset, so one write at most is held. A failing value throws
    // before it is counted.
    keyValue.beforeWrite = async (key, value) => {
      if (fail(value)) throw new Error('disk');
      if (key !== 'root' && ++chunks === 2) {
        markHeld();
        await gate;
      }
    };
    return { held, release };
  }

  it.each([
    [
      'a slow write and a later one never mix: the record is whole and the last value',
      false,
      newer,
    ],
    ['a write that fails behind one in flight leaves the earlier value whole', true, older],
  ])('%s', async (_name, failNewer, expected) => {
    const keyValue = createMemoryStore();
    const first = await start(keyValue, undefined, Modes.none, CHUNK);
    // Writes out what the start queued before the hook is set; otherwise that write could be the
    // one held, and not the one carrying the older language.
    await first.persistor.flush();
    const { held, release } = holdNextWrite(
      keyValue,
      (value) => failNewer && value.includes(newer.name),
    );
    first.store.dispatch(AccountActions.changeLanguage(older));
    // No flush has been asked for yet: the throttle starts this write by itself, and the test goes
    // on once its first chunk is stored.
    await held;
    first.store.dispatch(AccountActions.changeLanguage(newer));
    // Hands the newer write to the storage while the older one is held, and lets it go as far
    // as it can before the older one goes on.
    const written = first.persistor.flush();
    // The flush above is not awaited here, because it may depend on the held write, which cannot
    // end before `release()`. Awaiting it first could block the test for good.
    await storageIdle();
    release();
    await written;
    await storageIdle();

    // Without its hook the store accepts writes normally again, so the restart below is neither
    // held nor made to fail.
    keyValue.beforeWrite = undefined;
    const text = await createChunkedStorage(keyValue, CHUNK).getItem('root');
    expect(() => JSON.parse(text!)).not.toThrow();
    const { store } = await restart(keyValue, first.secure);
    // Each outcome has a name of its own. A mixed or unreadable record would fall back to the
    // initial language, which is neither of the two, so such damage cannot pass as a result.
    expect(store.getState().account.language).toEqual(expected);
    expect(store.getState().system.buildNumber).toBe(128);
  });

  it('a start over records the app wrote itself writes nothing', async () => {
    const first = await start(undefined, undefined, Modes.none, CHUNK);
    first.store.dispatch(SecureActions.setToken('tok'));
    first.store.dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
    first.store.dispatch({ type: 'System/MARK_TUTORIAL_COMPLETED', payload: 'intro' });
    await first.persistor.flush();

    // The spies are set after the first run has flushed and are shared by the second start, so
    // they see that start alone. Removals are watched as well, since clearing away chunks touches
    // the storage without a setItem.
    const keyValueWrites = jest.spyOn(first.keyValue, 'setItem');
    const secureWrites = jest.spyOn(first.secure, 'setItem');
    const removals = jest.spyOn(first.keyValue, 'removeItem');
    const { store, persistor } = await start(first.keyValue, first.secure, Modes.none, CHUNK);
    // Whatever the start queued is written out here, not left to a later tick of the throttle.
    await persistor.flush();
    expect(store.getState().account.language.code).toBe('cn');
    expect(store.getState().secure.token).toBe('tok');
    expect(keyValueWrites).not.toHaveBeenCalled();
    expect(secureWrites).not.toHaveBeenCalled();
    expect(removals).not.toHaveBeenCalled();

    // A real change is still written.
    store.dispatch(AccountActions.changeLanguage({ code: 'en', name: 'English' }));
    // Guards against passing for the wrong reason: a store that had stopped saving altogether
    // would also satisfy the three expectations above.
    await persistor.flush();
    expect(keyValueWrites).toHaveBeenCalled();
  });
});

describe('a record near the storage quota', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The persistence library prints each failed write in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const CHUNK = 4096;
  const chinese = { code: 'cn', name: 'Chinese' };
  const stories = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ link: `/${i}`, title: `news story number ${i}` }));

  /** A quota-bound store holding a root record as the landed app wrote it, in chunks. */
  async function storeNear(quota: number, slices: Record<string, unknown>) {
    const keyValue = createMemoryStore({}, { quota });
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
    const text = JSON.stringify(record);
    // The record is in place before the app starts, so its size is already taken from the quota
    // when the first save has to put a new copy beside it.
    await createChunkedStorage(keyValue, CHUNK).setItem('root', text);
    return { keyValue, size: text.length };
  }

  // With its quotes escaped a story takes about 58 characters, so 3,000 of them fill roughly
  // 170,000 of the 200,000. A second copy of that size does not fit beside the first, but a copy
  // holding only the kept stories does.
  it('a long news list is cut to its first stories, so a record above half the quota saves again', async () => {
    const { keyValue, size } = await storeNear(200_000, {
      system: system128,
      googleNews: { news: { loadState: 'idle', content: stories(3000) } },
    });
    expect(size).toBeGreaterThan(100_000);
    const first = await start(keyValue, undefined, Modes.none, CHUNK);
    // An older build stored them all; the restore already draws only the first ones.
    expect(first.store.getState().googleNews.news.content).toEqual(stories(KEPT_NEWS_STORIES));
    first.store.dispatch(AccountActions.changeLanguage(chinese));
    await first.persistor.flush();

    const { store } = await restart(keyValue, first.secure);
    expect(store.getState().account.language).toEqual(chinese);
    expect(store.getState().googleNews.news.content).toEqual(stories(KEPT_NEWS_STORIES));
  });

  // With names padded to 60 characters, an account takes about 102 characters once its quotes are
  // escaped, so 1,400 of them come to roughly 142,000. One copy fits in the quota of 200,000 and
  // two do not, and nothing in the slice may be shortened to make room.
  it('a record that cannot be saved beside the old one keeps the old one, the app running, and tells the crash log once', async () => {
    const report = jest.spyOn(crashReports, 'captureException').mockImplementation(() => {});
    // Account data is kept whole, so a large one cannot be cut.
    const accounts = Array.from({ length: 1400 }, (_, i) => ({
      accountId: i,
      accountName: `Account ${i} `.padEnd(60, 'x'),
    }));
    const subAccounts = { loadState: 'idle', content: accounts };
    const { keyValue } = await storeNear(200_000, {
      system: system128,
      account: { ...initial.account, subAccountsInfo: subAccounts },
    });
    const before = await createChunkedStorage(keyValue, CHUNK).getItem('root');
    const first = await start(keyValue, undefined, Modes.none, CHUNK);
    // Three different names, so that each round is a real change with a save of its own. Flushing
    // inside the loop keeps the throttle from merging them into one attempt.
    for (const name of ['Chinese', 'English', 'Chinese again']) {
      first.store.dispatch(AccountActions.changeLanguage({ code: 'cn', name }));
      // Each change is tried against the quota, and each try fails.
      await first.persistor.flush();
    }
    expect(first.store.getState().account.language.name).toBe('Chinese again');
    expect(await createChunkedStorage(keyValue, CHUNK).getItem('root')).toBe(before);
    // Three saves failed but one report was sent, so a full storage does not repeat the same
    // report with each change. The message has to name the record and the kind of error.
    expect(report).toHaveBeenCalledTimes(1);
    const [reported] = report.mock.calls[0] as [Error];
    expect(reported.message).toContain('"root"');
    expect(reported.message).toContain('QuotaExceededError');
    expect(reported.message).not.toContain('news story');

    // The old record is still complete after the failed attempts: the accounts restore in full,
    // although the language chosen since was never stored.
    const { store } = await restart(keyValue, first.secure);
    expect(store.getState().account.subAccountsInfo).toEqual(subAccounts);
  });
});
