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

function storedSystem(stored: StoredMain | undefined): SystemState {
  const system = stored?.system;
  return system && typeof system === 'object'
    ? { ...SystemInitialState, ...system }
    : SystemInitialState;
}

/** The device facts that survive a reset of the main state. */
function keptSystem(
  stored: StoredMain | undefined,
  overrides: Pick<SystemState, 'buildNumber' | 'isFirstStart'>,
): SystemState {
  const s = storedSystem(stored);
  return {
    ...SystemInitialState,
    buildNumber: overrides.buildNumber,
    isFirstStart: overrides.isFirstStart,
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
  const initial = getAppInitialState();
  if (!stored) {
    // A fresh install is already at the current build; storing 1 would make the next start
    // look like an upgrade and wipe what the user chose on the first one.
    return newState(initial, { system: newState(initial.system, { buildNumber: build }) });
  }
  const storedBuild = stored.system?.buildNumber;
  if (typeof storedBuild === 'number' && storedBuild < build) {
    console.warn('UpdateState', { from: storedBuild, to: build });
    return newState(initial, {
      system: keptSystem(stored, {
        buildNumber: build,
        isFirstStart: storedSystem(stored).isFirstStart,
      }),
    });
  }
  const result = { ...initial } as Record<string, unknown>;
  for (const key of Object.keys(initial)) {
    if (stored[key] !== undefined && stored[key] !== null) {
      result[key] = stored[key];
    }
  }
  return result as unknown as AppInitialState;
}

export function resetMainState(stored: StoredMain | undefined): AppInitialState {
  const initial = getAppInitialState();
  if (!stored) {
    return initial;
  }
  return newState(initial, {
    system: keptSystem(stored, {
      buildNumber: storedSystem(stored).buildNumber,
      isFirstStart: false,
    }),
  });
}

export function resetMainStateWithToken(
  stored: StoredMain | undefined,
  build: number = currentBuild(),
): AppInitialState {
  const initial = getAppInitialState();
  if (!stored) {
    return initial;
  }
  return newState(initial, {
    system: keptSystem(stored, { buildNumber: build, isFirstStart: false }),
  });
}

export function tryProcessSecureStateUpdate(stored: StoredSecure | undefined): SecureState {
  if (!stored) {
    return { ...secureInitialState };
  }
  const result: SecureState = { ...secureInitialState };
  if (typeof stored.token === 'string' || stored.token === null) result.token = stored.token;
  if (typeof stored.requirePasswordOnStart === 'boolean') {
    result.requirePasswordOnStart = stored.requirePasswordOnStart;
  }
  if (stored.subAccountTokens && typeof stored.subAccountTokens === 'object') {
    result.subAccountTokens = { ...stored.subAccountTokens };
  }
  return result;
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
  purge: () => getAppInitialState(),
  resetStatePreserveToken: resetMainState,
  resetStateWithToken: (stored) => resetMainStateWithToken(stored),
};

export const secureMigrations: Record<MigrateStoreMode, Migration<StoredSecure, SecureState>> = {
  none: tryProcessSecureStateUpdate,
  purge: () => ({ ...secureInitialState }),
  resetStatePreserveToken: resetSecureState,
  resetStateWithToken: resetSecureStateWithToken,
};
