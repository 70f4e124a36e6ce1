import { createTransform } from 'redux-persist';
import { alertsInitialState } from '@/features/alerts/alertsSlice';
import type { AlertsState } from '@/features/alerts/alertsSlice';
import { keywordTrackerInitialState } from '@/features/keywords/keywordSlices';
import type { KeywordTrackerState } from '@/features/keywords/keywordSlices';
import { researchInitialState } from '@/features/research/researchSlice';
import type { ResearchState } from '@/features/research/researchSlice';
import { newState } from '../core';
import { pavrelInitialState } from '../slices/pavrel';
import type { PavrelState } from '../slices/pavrel';
import { profitsInitialState } from '../slices/profits';
import type { ProfitsState } from '../slices/profits';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Keeps `fields` of a slice on save; lays what was saved over the initial value on restore. */
function fieldsTransform<S extends object, K extends keyof S>(
  key: string,
  initial: S,
  fields: readonly K[],
  save: (state: S) => Pick<S, K> = (state) => {
    const kept = {} as Pick<S, K>;
    for (const field of fields) kept[field] = state[field];
    return kept;
  },
) {
  return createTransform<S, Pick<S, K>>(
    (state) => save(state),
    (saved) => {
      if (!isRecord(saved)) {
        return { ...initial };
      }
      const restored: Partial<S> = {};
      for (const field of fields) {
        if (field in saved && (saved as Record<string, unknown>)[field as string] !== undefined) {
          restored[field] = saved[field];
        }
      }
      return newState(initial, restored);
    },
    { whitelist: [key] },
  );
}

export const researchTransform = fieldsTransform<
  ResearchState,
  'recentKeywordPhrases' | 'recentAsinPhrases'
>('research', researchInitialState, ['recentKeywordPhrases', 'recentAsinPhrases']);

export const keywordTrackerTransform = fieldsTransform<KeywordTrackerState, 'currentMarketplace'>(
  'keywordTracker',
  keywordTrackerInitialState,
  ['currentMarketplace'],
);

export const profitsTransform = fieldsTransform<
  ProfitsState,
  'currentMarketplace' | 'currentInterval'
>('profits', profitsInitialState, ['currentMarketplace', 'currentInterval'], (state) => ({
  currentMarketplace: state.currentMarketplace,
  currentInterval: state.currentInterval ?? profitsInitialState.currentInterval,
}));

export const pavrelTransform = fieldsTransform<PavrelState, 'currentProfile'>(
  'pavrel',
  pavrelInitialState,
  ['currentProfile'],
);

export const alertsTransform = fieldsTransform<AlertsState, 'selectedSeller'>(
  'alerts',
  alertsInitialState,
  ['selectedSeller'],
);

export const persistTransforms = [
  researchTransform,
  keywordTrackerTransform,
  profitsTransform,
  pavrelTransform,
  alertsTransform,
];
