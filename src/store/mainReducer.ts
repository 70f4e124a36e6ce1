/*
 * Defines the shape of the Redux state and builds the root reducer that maintains it. The caller
 * supplies the way reducers are combined and the reducer for `secure`; the slice reducers are
 * joined to them, and the result is wrapped so that a change of session resets the slices
 * according to their keeps. `session` and `secure` stay outside both the keeps table and the
 * initial state. The migrations start from the same initial state when they restore or reset a
 * stored record.
 */
import type { Reducer, ReducersMapObject, UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import { accountInitialState, accountReducer, accountSessionKeeps } from '@/account/accountSlice';
import type { AccountState } from '@/account/accountSlice';
import {
  alertsInitialState,
  alertsReducer,
  alertsSessionKeeps,
} from '@/features/alerts/alertsSlice';
import type { AlertsState } from '@/features/alerts/alertsSlice';
import {
  keywordBetaInitialState,
  keywordBetaSessionKeeps,
  keywordTrackerInitialState,
  keywordTrackerReducer,
  keywordTrackerSessionKeeps,
  keywordsBetaReducer,
} from '@/features/keywords/keywordSlices';
import type { KeywordBetaState, KeywordTrackerState } from '@/features/keywords/keywordSlices';
import {
  googleNewsInitialState,
  googleNewsReducer,
  googleNewsSessionKeeps,
  resourcesInitialState,
  resourcesReducer,
  resourcesSessionKeeps,
} from '@/features/learn/learnSlices';
import type { GoogleNewsState, ResourcesState } from '@/features/learn/learnSlices';
import {
  researchInitialState,
  researchReducer,
  researchSessionKeeps,
} from '@/features/research/researchSlice';
import type { ResearchState } from '@/features/research/researchSlice';
import {
  authorizationInitialState,
  authorizationReducer,
  authorizationSessionKeeps,
} from '@/features/signin/authorizationSlice';
import type { AuthorizationState } from '@/features/signin/authorizationSlice';
import { pavrelInitialState, pavrelReducer, pavrelSessionKeeps } from './slices/pavrel';
import type { PavrelState } from './slices/pavrel';
import { profitsInitialState, profitsReducer, profitsSessionKeeps } from './slices/profits';
import type { ProfitsState } from './slices/profits';
import type { SecureState } from './slices/secure';
import { SystemInitialState, systemReducer, systemSessionKeeps } from './slices/system';
import type { SessionKeeps, SessionState } from './session';
import { sessionReducer, withSessionReset } from './session';
import type { SystemState } from './slices/system';

export interface MainState {
  /** Which session the state belongs to; never stored. */
  session: SessionState;
  system: SystemState;
  /**
   * redux-persist keeps its own bookkeeping under `_persist`, optional here because the state has
   * none before persistence has started.
   */
  secure: SecureState & { _persist?: PersistState };
  authorization: AuthorizationState;
  profits: ProfitsState;
  pavrel: PavrelState;
  alerts: AlertsState;
  account: AccountState;
  research: ResearchState;
  resources: ResourcesState;
  keywordTracker: KeywordTrackerState;
  keywordBeta: KeywordBetaState;
  googleNews: GoogleNewsState;
}

/** The main state without `secure`, which lives in its own record, and the session counter. */
export type AppInitialState = Omit<MainState, 'secure' | 'session'>;

/** What each slice keeps across a change of session; see `withSessionReset`. */
export const sliceSessionKeeps: { [K in keyof AppInitialState]: SessionKeeps<AppInitialState[K]> } =
  {
    system: systemSessionKeeps,
    authorization: authorizationSessionKeeps,
    profits: profitsSessionKeeps,
    pavrel: pavrelSessionKeeps,
    alerts: alertsSessionKeeps,
    account: accountSessionKeeps,
    research: researchSessionKeeps,
    resources: resourcesSessionKeeps,
    keywordTracker: keywordTrackerSessionKeeps,
    keywordBeta: keywordBetaSessionKeeps,
    googleNews: googleNewsSessionKeeps,
  };

export type SliceReducers = ReducersMapObject<MainState, UnknownAction>;

/**
 * Taken as a parameter so that the store's builder decides how the slices are joined; the result
 * must still be a reducer of the whole `MainState`.
 */
export type Combiner = (reducers: SliceReducers) => Reducer<MainState>;

export function createMainReducer(
  combine: Combiner,
  secure: Reducer<MainState['secure']>,
): Reducer<MainState> {
  // The key, not the reducer's name, decides where a slice lives: `keywordsBetaReducer` serves
  // `keywordBeta`. The cast also accepts a map with a key left out, so a new slice has to be
  // entered here by hand, besides the tables the compiler checks.
  const combined = combine({
    session: sessionReducer,
    system: systemReducer,
    secure,
    authorization: authorizationReducer,
    profits: profitsReducer,
    pavrel: pavrelReducer,
    alerts: alertsReducer,
    account: accountReducer,
    research: researchReducer,
    resources: resourcesReducer,
    keywordTracker: keywordTrackerReducer,
    keywordBeta: keywordsBetaReducer,
    googleNews: googleNewsReducer,
  } as SliceReducers);
  // The initial state is passed as a function, uncalled, so the wrapper asks for it when it needs
  // it.
  return withSessionReset(combined, sliceSessionKeeps, getAppInitialState);
}

/**
 * Each call builds a new outer object around the same shared slice constants, so callers must copy
 * a slice before changing it. The set of keys matters too: `tryProcessMainStateUpdate` walks it,
 * and a stored key that is absent here is not restored.
 */
export function getAppInitialState(): AppInitialState {
  return {
    system: SystemInitialState,
    authorization: authorizationInitialState,
    profits: profitsInitialState,
    pavrel: pavrelInitialState,
    alerts: alertsInitialState,
    account: accountInitialState,
    research: researchInitialState,
    resources: resourcesInitialState,
    keywordTracker: keywordTrackerInitialState,
    keywordBeta: keywordBetaInitialState,
    googleNews: googleNewsInitialState,
  };
}
