import type { Reducer, Store } from 'redux';
import { compose, legacy_createStore as createStore } from 'redux';
import type { PersistConfig, Persistor } from 'redux-persist';
import { persistCombineReducers, persistReducer, persistStore } from 'redux-persist';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { KeyValueStore } from '@/platform/keyValueStorageContract';
import type { SecureStore } from '@/platform/secureStorageContract';
import { keyValueMaxValueLength, keyValueStorage } from '@/platform/keyValueStorage';
import { crashReports } from '@/platform/crashReports';
import { secureStorage } from '@/platform/secureStorage';
import type { MainState, SliceReducers } from './mainReducer';
import { createMainReducer } from './mainReducer';
import type { MigrateStoreMode, StoredMain, StoredSecure } from './migration';
import { mainMigrations, newsMigrations, secureMigrations } from './migration';
import { asyncActionsInit, promiseInit } from './middleware';
import { createRecordStorage } from './persistence/recordStorage';
import { createStoredRecordReader } from './persistence/storedRecord';
import { newsRecordTransform, persistTransforms } from './persistence/transforms';
import type { GoogleNewsState } from '@/features/learn/learnSlices';
import type { SecureState } from './slices/secure';
import { secureReducer } from './slices/secure';

export type AppDispatch = ThunkDispatch<MainState, unknown, UnknownAction>;
export type AppStore = Store<MainState> & { dispatch: AppDispatch };

export interface StoreOptions {
  migrateMode: MigrateStoreMode;
}

export interface StoreStorages {
  keyValue: KeyValueStore;
  keyValueMaxLength: number;
  secure: SecureStore;
}

/**
 * The persistence library serialises one changed slice per tick of this window, so a burst of
 * actions costs one write of the record instead of one per action.
 */
export const ROOT_WRITE_THROTTLE_MS = 40;

/**
 * The news list is the one large cache: in a record of its own, a small change of another slice
 * does not rewrite it.
 */
export const NEWS_RECORD_KEY = 'news';

type StoredRecord = Record<string, unknown> | undefined;

function withoutNews<S extends { googleNews?: unknown }>(state: S): Omit<S, 'googleNews'> {
  const { googleNews: _news, ...rest } = state;
  return rest;
}

function withoutPersistMark(record: Record<string, unknown>): Record<string, unknown> {
  const { _persist: _mark, ...rest } = record;
  return rest;
}

const defaultStorages: StoreStorages = {
  keyValue: keyValueStorage,
  keyValueMaxLength: keyValueMaxValueLength,
  secure: secureStorage,
};

// Per platform store, so that a store built anew after a reset does not report again.
const reportedWriteFailures = new WeakMap<KeyValueStore, Set<string>>();

const logWriteFailure = (record: string, target: KeyValueStore) => (error: Error) => {
  // The stored record stays as it was; the running state is unaffected.
  const name = error?.name ?? '';
  console.warn(`Could not save the "${record}" record`, name);
  const reported = reportedWriteFailures.get(target) ?? new Set<string>();
  reportedWriteFailures.set(target, reported);
  if (!reported.has(record)) {
    // A full quota fails every later write too: one report says it. Only the error's name, as
    // a message may quote what was being stored.
    reported.add(record);
    crashReports.captureException(new Error(`Could not save the "${record}" record (${name})`));
  }
};

export function configureStore(
  callback: () => void,
  options: StoreOptions,
  storages: StoreStorages = defaultStorages,
): { store: AppStore; persistor: Persistor } {
  const mode = options.migrateMode;
  const enhancer = compose(
    ...[asyncActionsInit, promiseInit].flatMap((init) => init.enhancers),
  ) as never;

  const readRecord = createStoredRecordReader();
  // The news record follows the root record's migration (an upgrade or a reset starts it anew
  // too), so its restore waits for what the root record held.
  let storedRoot!: (stored: StoredRecord) => void;
  const rootRead = new Promise<StoredRecord>((resolve) => (storedRoot = resolve));

  const rootConfig: PersistConfig<MainState> = {
    key: 'root',
    keyPrefix: '',
    storage: createRecordStorage(storages.keyValue, storages.keyValueMaxLength),
    timeout: 0,
    throttle: ROOT_WRITE_THROTTLE_MS,
    transforms: persistTransforms as never,
    blacklist: ['session', 'secure', 'resources', 'keywordBeta', 'googleNews'],
    migrate: async (state) =>
      withoutNews(mainMigrations[mode](state as StoredMain | undefined)) as never,
    getStoredState: (async (config: PersistConfig<unknown>) => {
      const stored = await readRecord(config);
      storedRoot(stored);
      return stored;
    }) as never,
    writeFailHandler: logWriteFailure('root', storages.keyValue),
  };

  const newsConfig: PersistConfig<GoogleNewsState> = {
    key: NEWS_RECORD_KEY,
    keyPrefix: '',
    storage: createRecordStorage(storages.keyValue, storages.keyValueMaxLength),
    timeout: 0,
    transforms: [newsRecordTransform] as never,
    // Hands the news over as the root migration takes it. A root record of an older build still
    // holds the news: it is read once, until the news record is first written.
    getStoredState: (async (config: PersistConfig<unknown>) => {
      const [own, root] = await Promise.all([readRecord(config), rootRead]);
      const googleNews = own ? withoutPersistMark(own) : root?.googleNews;
      return googleNews === undefined && root === undefined
        ? undefined
        : ({ ...root, googleNews } as StoredMain);
    }) as never,
    migrate: async (state) => newsMigrations[mode](state as StoredMain | undefined) as never,
    writeFailHandler: logWriteFailure(NEWS_RECORD_KEY, storages.keyValue),
  };

  const secureConfig: PersistConfig<SecureState> = {
    key: 'secure',
    keyPrefix: '',
    storage: createRecordStorage(storages.secure, storages.secure.maxValueLength),
    timeout: 0,
    migrate: async (state) => secureMigrations[mode](state as StoredSecure | undefined) as never,
    getStoredState: readRecord as never,
    writeFailHandler: logWriteFailure('secure', storages.secure),
  };

  const combine = (reducers: SliceReducers) =>
    persistCombineReducers(rootConfig, {
      ...reducers,
      googleNews: persistReducer(newsConfig, reducers.googleNews as Reducer<GoogleNewsState>),
    } as never) as unknown as Reducer<MainState>;
  const secure = persistReducer(secureConfig, secureReducer) as unknown as Reducer<
    MainState['secure']
  >;
  const rootReducer = createMainReducer(combine, secure);

  const store = createStore(rootReducer, enhancer) as unknown as AppStore;
  // A purge needs no call of its own: its migrations ignore what is stored, and the first write
  // replaces every record with a fresh install's (the library's purge would also drop the
  // restore, leaving the reducers' build 1 to be written).
  const persistor = persistStore(store, null, callback);
  return { store, persistor };
}
