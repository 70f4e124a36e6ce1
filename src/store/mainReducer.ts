import type { Reducer, ReducersMapObject, UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import { accountInitialState, accountReducer } from '@/account/accountSlice';
import type { AccountState } from '@/account/accountSlice';
import { alertsInitialState, alertsReducer } from '@/features/alerts/alertsSlice';
import type { AlertsState } from '@/features/alerts/alertsSlice';
import {
  keywordBetaInitialState,
  keywordTrackerInitialState,
  keywordTrackerReducer,
  keywordsBetaReducer,
} from '@/features/keywords/keywordSlices';
import type { KeywordBetaState, KeywordTrackerState } from '@/features/keywords/keywordSlices';
import {
  googleNewsInitialState,
  googleNewsReducer,
  resourcesInitialState,
  resourcesReducer,
} from '@/features/learn/learnSlices';
import type { GoogleNewsState, ResourcesState } from '@/features/learn/learnSlices';
import { researchInitialState, researchReducer } from '@/features/research/researchSlice';
import type { ResearchState } from '@/features/research/researchSlice';
import {
  authorizationInitialState,
  authorizationReducer,
} from '@/features/signin/authorizationSlice';
import type { AuthorizationState } from '@/features/signin/authorizationSlice';
import { pavrelInitialState, pavrelReducer } from './slices/pavrel';
import type { PavrelState } from './slices/pavrel';
import { profitsInitialState, profitsReducer } from './slices/profits';
import type { ProfitsState } from './slices/profits';
import type { SecureState } from './slices/secure';
import { SystemInitialState, systemReducer } from './slices/system';
import type { SystemState } from './slices/system';

export interface MainState {
  system: SystemState;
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

/** The main state without `secure`, which lives in its own record. */
export type AppInitialState = Omit<MainState, 'secure'>;

export type SliceReducers = ReducersMapObject<MainState, UnknownAction>;

export type Combiner = (reducers: SliceReducers) => Reducer<MainState>;

export function createMainReducer(
  combine: Combiner,
  secure: Reducer<MainState['secure']>,
): Reducer<MainState> {
  return combine({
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
}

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
