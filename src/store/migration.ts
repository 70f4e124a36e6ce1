import { isRecord } from '@/api/decode/readers';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { newState } from './core';
import type { AppInitialState } from './mainReducer';
import { getAppInitialState } from './mainReducer';
import type { SecureState } from './slices/secure';
import { secureInitialState } from './slices/secure';
import type { SystemState } from './slices/system';
import { SystemInitialState } from './slices/system';

export const MigrateStoreMode = {
  none: 'none',
  purge: 'purge',
  resetStatePreserveToken: 'resetStatePreserveToken',
  resetStateWithToken: 'resetStateWithToken',
} as const;

export type MigrateStoreMode = (typeof MigrateStoreMode)[keyof typeof MigrateStoreMode];

export type StoredMain = Partial<AppInitialState> & Record<string, unknown>;
export type StoredSecure = Partial<SecureState> & Record<string, unknown>;

const currentBuild = () => appSettingsProvider.settings.build;

type FieldReaders<S> = { [K in keyof S]-?: (value: unknown) => S[K] | undefined };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNull = (value: unknown) => (value === null ? null : text(value));
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Lays each stored field over `defaults` when it has the field's type. A stored record comes from
 * an older build or a damaged disk, so a missing or mistyped field takes the default instead of
 * reaching the reducers.
 */
function mergeStored<S extends object>(defaults: S, stored: unknown, readers: FieldReaders<S>): S {
  const result = { ...defaults };
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return result;
  }
  for (const field of Object.keys(readers) as (keyof S & string)[]) {
    const value = readers[field]((stored as Record<string, unknown>)[field]);
    if (value !== undefined) result[field] = value;
  }
  return result;
}

const systemReaders: FieldReaders<SystemState> = {
  buildNumber: count,
  isFirstStart: flag,
  firebasePushToken: textOrNull,
  analyticsAnonymousId: text,
  analyticsClientId: text,
  limitTimer: count,
  completedTutorials: (value) =>
    Array.isArray(value)
      ? value.filter((item): item is string => typeof item === 'string')
      : undefined,
  reviewDate: count,
};

const secureReaders: FieldReaders<SecureState> = {
  token: textOrNull,
  requirePasswordOnStart: flag,
  subAccountTokens: (value) =>
    value !== null && typeof value === 'object'
      ? { ...(value as Record<string, string>) }
      : undefined,
};

/** The stored system record; a record without a build number counts as the current build. */
function storedSystem(stored: StoredMain | undefined, build: number): SystemState {
  return mergeStored({ ...SystemInitialState, buildNumber: build }, stored?.system, systemReaders);
}

/** The initial main state, stamped with the current build so the next start is no upgrade. */
function initialAt(build: number): AppInitialState {
  const initial = getAppInitialState();
  return newState(initial, { system: newState(initial.system, { buildNumber: build }) });
}

/** The device facts that survive a reset of the main state; the build is always the current one. */
function keptSystem(
  stored: StoredMain | undefined,
  build: number,
  isFirstStart: (stored: SystemState) => boolean,
): SystemState {
  const s = storedSystem(stored, build);
  return {
    ...SystemInitialState,
    buildNumber: build,
    isFirstStart: isFirstStart(s),
    firebasePushToken: s.firebasePushToken,
    analyticsClientId: s.analyticsClientId,
    analyticsAnonymousId: s.analyticsAnonymousId,
    limitTimer: s.limitTimer,
    completedTutorials: s.completedTutorials,
    reviewDate: s.reviewDate,
  };
}

export function tryProcessMainStateUpdate(
  stored: StoredMain | undefined,
  build: number = currentBuild(),
): AppInitialState {
  if (!stored) {
    return initialAt(build);
  }
  const storedBuild = stored.system?.buildNumber;
  if (typeof storedBuild === 'number' && storedBuild < build) {
    console.warn('UpdateState', { from: storedBuild, to: build });
    return newState(initialAt(build), {
      system: keptSystem(stored, build, (s) => s.isFirstStart),
    });
  }
  const initial = getAppInitialState();
  const result = { ...initial } as Record<string, unknown>;
  for (const key of Object.keys(initial)) {
    if (stored[key] !== undefined && stored[key] !== null) {
      result[key] = stored[key];
    }
  }
  result.system = storedSystem(stored, build);
  return result as unknown as AppInitialState;
}

export function resetMainState(
  stored: StoredMain | undefined,
  build: number = currentBuild(),
): AppInitialState {
  if (!stored) {
    return initialAt(build);
  }
  return newState(initialAt(build), { system: keptSystem(stored, build, () => false) });
}

export function resetMainStateWithToken(
  stored: StoredMain | undefined,
  build: number = currentBuild(),
): AppInitialState {
  return resetMainState(stored, build);
}

/** A purge forgets everything stored: what is written next is a fresh install's state. */
export function purgeMainState(
  _stored: StoredMain | undefined,
  build: number = currentBuild(),
): AppInitialState {
  return initialAt(build);
}

export function tryProcessSecureStateUpdate(stored: StoredSecure | undefined): SecureState {
  return mergeStored(secureInitialState, stored, secureReaders);
}

export function resetSecureState(_stored: StoredSecure | undefined): SecureState {
  return { ...secureInitialState, token: null };
}

export function resetSecureStateWithToken(stored: StoredSecure | undefined): SecureState {
  if (!stored) {
    return { ...secureInitialState };
  }
  return { ...secureInitialState, token: typeof stored.token === 'string' ? stored.token : null };
}

export type Migration<T, R> = (stored: T | undefined) => R;

export const mainMigrations: Record<MigrateStoreMode, Migration<StoredMain, AppInitialState>> = {
  none: (stored) => tryProcessMainStateUpdate(stored),
  purge: (stored) => purgeMainState(stored),
  resetStatePreserveToken: (stored) => resetMainState(stored),
  resetStateWithToken: (stored) => resetMainStateWithToken(stored),
};

type NewsState = AppInitialState['googleNews'];

const initialNews = () => getAppInitialState().googleNews;

/**
 * The news record follows the main state: kept on a plain start of the same (or a newer) build,
 * started anew by an upgrade or a reset. `stored` holds the root record's `system` beside the
 * stored news.
 */
function restoreNews(stored: StoredMain | undefined, build: number = currentBuild()): NewsState {
  const initial = initialNews();
  const storedBuild = stored?.system?.buildNumber;
  const news: unknown = stored?.googleNews;
  if ((typeof storedBuild === 'number' && storedBuild < build) || !isRecord(news)) {
    return initial;
  }
  return { ...initial, ...(news as Partial<NewsState>) };
}

export const newsMigrations: Record<MigrateStoreMode, Migration<StoredMain, NewsState>> = {
  none: (stored) => restoreNews(stored),
  purge: initialNews,
  resetStatePreserveToken: initialNews,
  resetStateWithToken: initialNews,
};

export const secureMigrations: Record<MigrateStoreMode, Migration<StoredSecure, SecureState>> = {
  none: tryProcessSecureStateUpdate,
  purge: () => ({ ...secureInitialState }),
  resetStatePreserveToken: resetSecureState,
  resetStateWithToken: resetSecureStateWithToken,
};
