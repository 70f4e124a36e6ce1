/*
 * Checks the per-hold-id result selectors of both research kinds against states built by the real
 * reducer, so slice and selectors are tested together. Each test folds a list of async actions
 * into the initial research state, calls a selector factory with a hold id and applies the
 * returned selector to that state. Nothing is mocked or awaited, and no state is carried from one
 * test to the next.
 */
import { getAppInitialState } from '@/store/mainReducer';
import type { MainState } from '@/store/mainReducer';
import { LoadState } from '@/store/loadState';
import { KeywordResearchSelectors } from './KeywordResearchSelectors';
import { ProductResearchSelectors } from './ProductResearchSelectors';
import { researchReducer, ResearchActions } from './researchSlice';

/**
 * Actions are reduced from left to right, so a load's started action has to be listed before its
 * done or failed. Without arguments the research state stays the initial one, which stands for a
 * hold id that was never asked for.
 */
function stateWith(...actions: { type: string }[]): MainState {
  const initial = getAppInitialState() as MainState;
  return { ...initial, research: actions.reduce(researchReducer, initial.research) };
}

const keywords = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ phrase: `kw ${i}` }));

describe('result selectors', () => {
  it('answers needLoad and no content for a hold id without entries', () => {
    const state = stateWith();
    expect(ProductResearchSelectors.product('h')(state)).toEqual({
      content: undefined,
      loadState: LoadState.needLoad,
    });
    expect(ProductResearchSelectors.keywords('h')(state).content).toEqual([]);
    expect(KeywordResearchSelectors.products('h')(state).content).toEqual([]);
  });

  it('gives the carousels five keywords and the Keywords screen every one', () => {
    const state = stateWith(
      ResearchActions.productResearchGetKeywords.started('h'),
      ResearchActions.productResearchGetKeywords.done({ params: 'h', result: keywords(7) }),
      ResearchActions.keywordResearchGetRelatedKeywords.started('h'),
      ResearchActions.keywordResearchGetRelatedKeywords.done({
        params: 'h',
        result: keywords(12),
      }),
      ResearchActions.keywordResearchGetProducts.started('h'),
      ResearchActions.keywordResearchGetProducts.done({
        params: 'h',
        result: Array.from({ length: 12 }, (_, i) => ({ asin: `A${i}` })),
      }),
    );
    // Seven held keywords come back as five here and as seven from allKeywords, while all twelve
    // products come back: the cap of five applies to keywords alone.
    expect(ProductResearchSelectors.keywords('h')(state).content).toHaveLength(5);
    expect(ProductResearchSelectors.allKeywords('h')(state).content).toHaveLength(7);
    expect(KeywordResearchSelectors.keywords('h')(state).content).toHaveLength(5);
    expect(KeywordResearchSelectors.products('h')(state).content).toHaveLength(12);
  });

  it('keeps each hold id apart, and reads a failed entry as empty', () => {
    const state = stateWith(
      ResearchActions.productResearchGetProducts.started('a'),
      ResearchActions.productResearchGetProducts.done({ params: 'a', result: { asin: 'B1' } }),
      ResearchActions.productResearchGetProducts.started('b'),
      ResearchActions.productResearchGetProducts.started('c'),
      // A malformed reply never reaches the slice: its guard refuses it and the load fails.
      ResearchActions.productResearchGetProducts.failed({ params: 'c', error: new Error() }),
    );
    expect(ProductResearchSelectors.product('a')(state)).toEqual({
      content: { asin: 'B1' },
      loadState: LoadState.idle,
    });
    // Hold id b was started and never finished, so the test only rules out idle and leaves the
    // exact loading state open.
    expect(ProductResearchSelectors.product('b')(state).loadState).not.toBe(LoadState.idle);
    expect(ProductResearchSelectors.product('c')(state)).toEqual({
      content: undefined,
      loadState: LoadState.error,
    });
  });

  it('rebuilds a result only when its own entry changes', () => {
    // Both states go through one selector instance, because the cached result belongs to the
    // instance. The later action touches the products of another hold id, so the sales entry of
    // 'h' keeps its reference. The check is toBe, since toEqual would also accept a rebuilt copy.
    const select = ProductResearchSelectors.charts('h');
    const before = stateWith(ResearchActions.productResearchGetSales.started('h'));
    const after = {
      ...before,
      research: researchReducer(
        before.research,
        ResearchActions.productResearchGetProducts.started('other'),
      ),
    };
    expect(select(after)).toBe(select(before));
  });
});
