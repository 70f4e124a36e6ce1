/*
 * These tests replay lists of actions through `researchReducer` and compare the state that
 * results, with no store, network or screen involved. They cover the recent phrase lists, the
 * my-list flags held in several caches at once, the entries keyed by hold id, and paging after a
 * removal. The my-list tests share one prefilled state, `filled`, and each starts its own run from
 * it, which works only because the reducer returns new objects instead of changing the ones it was
 * given.
 */
import { SecureActions } from '@/store/slices/secure';
import { LoadState } from '@/store/loadState';
import type { UnknownAction } from 'redux';
import { researchMarketplaces } from './researchMarketplaces';
import { ResearchActions as A, researchInitialState, researchReducer } from './researchSlice';
import type { ResearchState } from './researchSlice';

/**
 * Folds the actions from left to right, so their order in the array is the order in which the
 * reducer sees them. Passing `from` continues from an earlier state, otherwise the run starts at
 * the initial state.
 */
const run = (actions: UnknownAction[], from: ResearchState = researchInitialState) =>
  actions.reduce<ResearchState>((state, action) => researchReducer(state, action), from);

/**
 * The hold id travels in `params` and becomes the key of the cached entry, while the phrase list
 * reads only `result.phrase`.
 */
const keywordDone = (holdId: string, phrase: string) =>
  A.keywordResearchGetKeyword.done({ params: holdId, result: { phrase } });
/**
 * The product counterpart: `myList` defaults to false so that a later pin is visible as a change.
 */
const productDone = (holdId: string, asin: string, myList = false) =>
  A.productResearchGetProducts.done({ params: holdId, result: { asin, myList } });

describe('recent phrase lists', () => {
  // In the second case seven phrases are pushed and the oldest, '1', falls off the end. In the
  // third, a capital letter or a trailing space is enough to make a phrase distinct. In the first,
  // the repeated 'a' moves back to the front instead of appearing twice.
  it.each([
    [
      ['a', 'b', 'a'],
      ['a', 'b'],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      ['7', '6', '5', '4', '3', '2'],
    ],
    [
      ['Shoe', 'shoe', 'shoe '],
      ['shoe ', 'shoe', 'Shoe'],
    ],
  ])('keyword results %j give %j', (phrases, expected) => {
    // Each phrase gets a hold id of its own, so a repeat in the list can only be dropped by
    // comparing phrases, not by overwriting a map entry.
    const state = run(phrases.map((phrase, i) => keywordDone(`h${i}`, phrase)));
    expect(state.recentKeywordPhrases).toEqual(expected);
  });

  it('takes the ASIN of the loaded product, not what was asked for', () => {
    // The hold ids 'h1' and 'h2' are what was asked for; the expected list holds the ASINs of the
    // results, newest first.
    const state = run([productDone('h1', 'B000000001'), productDone('h2', 'B000000002')]);
    expect(state.recentAsinPhrases).toEqual(['B000000002', 'B000000001']);
  });

  it('ignores a loaded record without a text phrase', () => {
    // The missing phrase arrives as undefined, which `pushRecentPhrase` refuses, so the list stays
    // empty instead of gaining an undefined row.
    const state = run([A.keywordResearchGetKeyword.done({ params: 'h', result: {} as never })]);
    expect(state.recentKeywordPhrases).toEqual([]);
  });
});

describe('my-list changes keep every cached copy in step', () => {
  // The same product and the same two phrases are placed in several caches, so one action can be
  // checked against each copy. The id of 'hat' is the number 77 in most places and the text '77'
  // under `k2`, which exercises the comparison by value.
  const filled = run([
    A.getRecentProductSearches.done({
      params: 'm',
      result: [
        { id: 1, asin: 'B000000001', myList: false },
        { id: 2, asin: 'B000000002', myList: false },
      ],
    }),
    A.getRecentKeywordSearches.done({
      params: 'm',
      result: [
        { id: 1, keyword: 'shoe', myList: false, myListId: null },
        { id: 2, keyword: 'hat', myList: true, myListId: 77 },
      ],
    }),
    productDone('p1', 'B000000001'),
    productDone('p2', 'B000000002'),
    // A product result whose product load failed.
    A.productResearchGetProducts.failed({ params: 'p3', error: new Error('x') }),
    A.keywordResearchGetProducts.done({
      params: 'k1',
      result: [{ asin: 'B000000001', myList: false }, { asin: 'B000000009' }],
    }),
    keywordDone('k1', 'shoe'),
    A.keywordResearchGetKeyword.done({
      params: 'k2',
      result: { phrase: 'hat', myList: true, myListId: '77' },
    }),
    A.keywordResearchGetRelatedKeywords.done({
      params: 'k1',
      result: [{ phrase: 'hat', myList: true, myListId: 77 }, { phrase: 'shoe' }],
    }),
    A.productResearchGetKeywords.done({ params: 'p1', result: [{ phrase: 'shoe' }] }),
    A.getMyListProducts.done({
      params: LoadState.refreshing,
      result: [{ asin: 'B000000002', myList: true }],
    }),
    A.getMyListKeywords.done({
      params: LoadState.refreshing,
      result: [{ phrase: 'hat', myList: true, myListId: 77 }],
    }),
  ]);

  it('an added product is flagged in recents and results, and no row is added to My List', () => {
    const state = run([A.addProductToMyList.done({ params: 'B000000001', result: {} })], filled);
    // Only the first row has the ASIN that was added; the second proves that the neighbours are
    // left alone.
    expect(state.recentProductSearches.content.map((row) => row.myList)).toEqual([true, false]);
    expect(state.productResearchProducts.p1.content?.myList).toBe(true);
    expect(state.productResearchProducts.p2.content?.myList).toBe(false);
    // An entry with null content must pass through the patch untouched, since there is no record
    // to put a flag on.
    expect(state.productResearchProducts.p3).toEqual({ loadState: LoadState.error, content: null });
    // The second row came without a `myList` field and must stay that way: undefined, not false,
    // shows that rows that don't match aren't rewritten.
    expect(state.keywordResearchProducts.k1.content?.map((row) => row.myList)).toEqual([
      true,
      undefined,
    ]);
    // The one row is the product loaded beforehand. An add only flags copies, so the new product
    // shows up here after the list is loaded again.
    expect(state.myListProducts.content).toHaveLength(1);
  });

  it('a removed product leaves My List and loses its flags', () => {
    const state = run(
      [A.removeProductFromMyList.done({ params: 'B000000002', result: {} })],
      filled,
    );
    // The only row held has the removed ASIN, so the list ends up empty, while the cached result
    // under `p2` stays and only has its flag set to false.
    expect(state.myListProducts.content).toEqual([]);
    expect(state.productResearchProducts.p2.content?.myList).toBe(false);
  });

  it('an added phrase gets its new my-list id wherever it is cached', () => {
    // The add is asked for by phrase and answered with the new my-list id, 501, which later
    // removals need.
    const state = run([A.addKeywordToMyList.done({ params: 'shoe', result: 501 })], filled);
    expect(state.recentKeywordSearches.content[0]).toMatchObject({ myList: true, myListId: 501 });
    expect(state.keywordResearchKeyword.k1.content).toMatchObject({ myList: true, myListId: 501 });
    // 'shoe' is the second row of this list, hence index 1.
    expect(state.keywordResearchKeywords.k1.content?.[1]).toMatchObject({ myListId: 501 });
    expect(state.productResearchKeywords.p1.content?.[0]).toMatchObject({ myListId: 501 });
  });

  it('a removed keyword id (numeric or text) clears flags; related rows keep their old id', () => {
    // The removal is sent with the text '77' although most rows hold the number 77; both forms
    // have to match.
    const state = run([A.removeKeywordFromMyList.done({ params: '77', result: {} })], filled);
    expect(state.myListKeywords.content).toEqual([]);
    expect(state.recentKeywordSearches.content[1]).toMatchObject({ myList: false, myListId: null });
    expect(state.keywordResearchKeyword.k2.content).toMatchObject({
      myList: false,
      myListId: null,
    });
    // `toEqual` pins the whole row: the flag is false but the id is still 77, unlike the recent
    // searches and the keyword record above, where it becomes null.
    expect(state.keywordResearchKeywords.k1.content?.[0]).toEqual({
      phrase: 'hat',
      myList: false,
      myListId: 77,
    });
  });

  it.each([
    ['started', A.addProductToMyList.started('B000000001')],
    ['failed', A.addProductToMyList.failed({ params: 'B000000001', error: new Error('x') })],
  ])('a %s change leaves the slice as it was', (_name, action) => {
    // `toBe` compares references, so even an equal copy of the state would fail here. Only the
    // `done` action of a my-list change may touch the slice.
    expect(researchReducer(filled, action)).toBe(filled);
  });

  it('sign-out drops what the previous user loaded but keeps the marketplace', () => {
    const chosen = run([A.selectMarketplace(researchMarketplaces[3])], filled);
    const state = run([SecureActions.clearToken()], chosen);
    expect(state).toEqual({ ...researchInitialState, currentMarketplace: researchMarketplaces[3] });
  });
});

describe('hold-id entries', () => {
  it('keep their content while reloading and after a failure', () => {
    // The second action starts a reload under the same hold id, so the entry already has content
    // when it begins.
    const state = run([productDone('h', 'B000000001'), A.productResearchGetProducts.started('h')]);
    expect(state.productResearchProducts.h).toEqual({
      loadState: LoadState.refreshing,
      content: { asin: 'B000000001', myList: false },
    });
    // The failure continues from the refreshing state, so the product has to survive both steps.
    const failed = run([A.productResearchGetProducts.failed({ params: 'h', error: 1 })], state);
    expect(failed.productResearchProducts.h.loadState).toBe(LoadState.error);
    expect(failed.productResearchProducts.h.content).toEqual({ asin: 'B000000001', myList: false });
  });
});

describe('My List paging after an unpin', () => {
  // Pads the number to nine digits, so `asin(5)` is 'B000000005'.
  const asin = (n: number) => `B${String(n).padStart(9, '0')}`;
  // Both ends are included: `products(6, 21)` gives 16 rows.
  const products = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ asin: asin(from + i), myList: true }));
  // The id equals the number in the phrase, so the expected lists can be written as plain ids.
  const keywords = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      phrase: `kw ${from + i}`,
      myList: true,
      myListId: from + i,
    }));

  it('the page asked for again after an unpin adds only the rows not yet shown', () => {
    // Twenty rows less the fifth leave 19. The page that follows has 20 rows, 1 to 4 and 6 to 21,
    // of which 19 are already held, so only row 21 is appended and the list is back at 20.
    const state = run([
      A.getMyListProducts.done({ params: LoadState.firstLoad, result: products(1, 20) as never }),
      A.removeProductFromMyList.done({ params: asin(5), result: {} }),
      // 19 rows held ask for page 1 again; the server's first page has shifted up by one.
      A.getMyListProducts.done({
        params: LoadState.loadingMore,
        result: [...products(1, 4), ...products(6, 21)] as never,
      }),
    ]);
    expect(state.myListProducts.content.map((row) => row.asin)).toEqual(
      [...products(1, 4), ...products(6, 21)].map((row) => row.asin),
    );
    // The state is idle because the server sent a full page of 20, even though just one row of it
    // was new.
    expect(state.myListProducts.loadState).toBe(LoadState.idle);
  });

  it('keywords are matched by their my-list id, and a short page still ends the list', () => {
    const state = run([
      A.getMyListKeywords.done({ params: LoadState.firstLoad, result: keywords(1, 20) as never }),
      A.removeKeywordFromMyList.done({ params: 3, result: {} }),
      A.getMyListKeywords.done({
        params: LoadState.loadingMore,
        result: [...keywords(1, 2), ...keywords(4, 8)] as never,
      }),
    ]);
    // The second page holds ids 1, 2 and 4 to 8, which are all on screen already, so the 19 rows
    // remain as they were, in their order.
    expect(state.myListKeywords.content.map((row) => row.myListId)).toEqual([
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
    // Seven rows are fewer than a full page, which marks the end of the list although none of them
    // was added.
    expect(state.myListKeywords.loadState).toBe(LoadState.allIsLoaded);
  });

  it('a refresh replaces the rows whatever was held', () => {
    const state = run([
      A.getMyListProducts.done({ params: LoadState.firstLoad, result: products(1, 20) as never }),
      A.getMyListProducts.done({
        params: LoadState.pullToRefresh,
        result: products(1, 3) as never,
      }),
    ]);
    // A refresh must not go through the duplicate filter: the three rows sent replace the twenty
    // held.
    expect(state.myListProducts.content).toHaveLength(3);
  });
});
