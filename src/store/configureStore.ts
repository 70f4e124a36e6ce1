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
import { mainMigrations, secureMigrations } from './migration';
import { asyncActionsInit, promiseInit } from './middleware';
import { createRecordStorage } from './persistence/recordStorage';
import { createStoredRecordReader } from './persistence/storedRecord';
import { persistTransforms } from './persistence/transforms';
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

  const rootConfig: PersistConfig<MainState> = {
    key: 'root',
    keyPrefix: '',
    storage: createRecordStorage(storages.keyValue, storages.keyValueMaxLength),
    timeout: 0,
    throttle: ROOT_WRITE_THROTTLE_MS,
    transforms: persistTransforms as never,
    blacklist: ['session', 'secure', 'resources', 'keywordBeta'],
    migrate: async (state) => mainMigrations[mode](state as StoredMain | undefined) as never,
    getStoredState: createStoredRecordReader() as never,
    writeFailHandler: logWriteFailure('root', storages.keyValue),
  };

  const secureConfig: PersistConfig<SecureState> = {
    key: 'secure',
    keyPrefix: '',
    storage: createRecordStorage(storages.secure, storages.secure.maxValueLength),
    timeout: 0,
    migrate: async (state) => secureMigrations[mode](state as StoredSecure | undefined) as never,
    getStoredState: createStoredRecordReader() as never,
    writeFailHandler: logWriteFailure('secure', storages.secure),
  };

  const combine = (reducers: SliceReducers) =>
    persistCombineReducers(rootConfig, reducers as never) as unknown as Reducer<MainState>;
  const secure = persistReducer(secureConfig, secureReducer) as unknown as Reducer<
    MainState['secure']
  >;
  const rootReducer = createMainReducer(combine, secure);

  const store = createStore(rootReducer, enhancer) as unknown as AppStore;
  // A purge needs no call of its own: its migrations ignore what is stored, and the first write
  // replaces both records with a fresh install's (the library's purge would also drop the
  // restore, leaving the reducers' build 1 to be written).
  const persistor = persistStore(store, null, callback);
  return { store, persistor };
}
