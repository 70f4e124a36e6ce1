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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A held record, or none when the entry holds anything else. */
export const recordOrNone = <T>(content: unknown): T | undefined =>
  isRecord(content) ? (content as T) : undefined;

/** The record rows of a held list; an entry holding anything else has none. */
export const rowsOf = <T>(content: unknown): T[] =>
  Array.isArray(content) ? (content.filter(isRecord) as T[]) : [];

/**
 * A memoised selector over one entry of a hold-id map: a hold id without an entry has not been
 * asked for yet.
 */
export function heldEntry<T, R>(
  pick: (state: MainState) => AsyncStateMap<T>,
  holdId: HoldId,
  shape: (content: unknown) => R,
) {
  return createSelector(
    [(state: MainState) => pick(state)[holdId] as AsyncState<unknown> | undefined],
    (entry): HeldResult<R> => ({
      content: shape(entry?.content),
      loadState: entry?.loadState ?? LoadState.needLoad,
    }),
  );
}
