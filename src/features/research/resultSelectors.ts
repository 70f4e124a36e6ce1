import { createSelector } from 'reselect';
import type { MainState } from '@/store/mainReducer';
import { LoadState } from '@/store/loadState';
import type { AsyncState } from '@/store/loadState';
import type { AsyncStateMap } from '@/store/reducers';
import type { HoldId } from './researchSlice';

export type ResearchMaps = Pick<
  MainState['research'],
  | 'productResearchProducts'
  | 'productResearchSales'
  | 'productResearchKeywords'
  | 'keywordResearchKeyword'
  | 'keywordResearchProducts'
  | 'keywordResearchKeywords'
>;

export interface HeldResult<T> {
  content: T;
  loadState: LoadState;
}

/** Carousels show at most this many keywords; the Keywords screen shows every one. */
export const CAROUSEL_KEYWORDS = 5;

/** A held record; none while its first load runs or after it failed. */
export const recordOrNone = <T>(content: T | null | undefined): T | undefined =>
  content ?? undefined;

/** The rows of a held list; none while its first load runs or after it failed. */
export const rowsOf = <T>(content: readonly T[] | null | undefined): T[] =>
  content ? [...content] : [];

/**
 * A memoised selector over one entry of a hold-id map: a hold id without an entry has not been
 * asked for yet.
 */
export function heldEntry<T, R>(
  pick: (state: MainState) => AsyncStateMap<T>,
  holdId: HoldId,
  shape: (content: T | null | undefined) => R,
) {
  return createSelector(
    [(state: MainState) => pick(state)[holdId] as AsyncState<T | null> | undefined],
    (entry): HeldResult<R> => ({
      content: shape(entry?.content),
      loadState: entry?.loadState ?? LoadState.needLoad,
    }),
  );
}
