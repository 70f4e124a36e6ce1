/*
 * Holds the state of the research feature: the chosen marketplace, recent searches and phrases,
 * the paged My List, and research results cached under their hold id. Loads fill these fields
 * through the shared async, paged and map reducers. The same product or keyword can sit in several
 * fields at once, so when a my-list change succeeds, its `done` action is handled by each field
 * that holds a copy, through small matchers and patches. The patch helpers return the object they
 * were given when no row matches, so untouched parts of the state keep their identity. Sign-out
 * resets everything but the marketplace.
 */
import type { UnknownAction } from 'redux';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';
import { getCompleteReducer } from '@/store/core';
import { LoadState } from '@/store/loadState';
import type { AsyncState } from '@/store/loadState';
import {
  AsyncReducer,
  MapReducer,
  PagedListReducer,
  SyncReducer,
  combinePages,
} from '@/store/reducers';
import type { AsyncStateMap, PagedListState } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';
import type { ResearchSearchKind } from './Research';
import { researchMarketplaces } from './researchMarketplaces';
import type {
  KeywordRow,
  ProductLookupRecord,
  ProductRow,
  RecentKeywordSearch,
  RecentProductSearch,
  ResearchKeyword,
  ResearchProduct,
  RowId,
  SalesChartRecord,
} from './researchRecords';
import { sameId } from './researchRecords';
import type { SessionKeeps } from '@/store/session';

/** The hold id of a research in its text form: the key of its results. */
export type HoldId = string;

/**
 * Shared by the UPC and the ASIN lookup, whose results both land in `targetProduct`, so a later
 * lookup of either kind takes the place of the earlier one.
 */
export interface ProductLookupParams {
  id: string;
  idType: string;
  marketplace: string;
}

/**
 * The six maps at the end are keyed by hold id, so the parts of one research (product, sales,
 * keywords) load and fail independently under the same key.
 */
export interface ResearchState {
  currentMarketplace: MarketplaceEntry;
  recentProductSearches: AsyncState<RecentProductSearch[]>;
  recentKeywordSearches: AsyncState<RecentKeywordSearch[]>;
  myListProducts: PagedListState<ProductRow>;
  myListKeywords: PagedListState<KeywordRow>;
  recentKeywordPhrases: string[];
  recentAsinPhrases: string[];
  targetProduct: AsyncState<ProductLookupRecord | null>;
  /**
   * Filled by `requestResearch`, whose result is a hold id: the key under which the result maps
   * are then loaded.
   */
  balance: AsyncState<HoldId>;
  productResearchProducts: AsyncStateMap<ResearchProduct>;
  productResearchSales: AsyncStateMap<SalesChartRecord>;
  productResearchKeywords: AsyncStateMap<KeywordRow[]>;
  keywordResearchKeyword: AsyncStateMap<ResearchKeyword>;
  keywordResearchProducts: AsyncStateMap<ProductRow[]>;
  keywordResearchKeywords: AsyncStateMap<KeywordRow[]>;
}

/**
 * The result type of the my-list calls whose answer carries no fields; their handlers read
 * `params` alone.
 */
type Empty = Record<string, never>;

/**
 * The my-list actions differ in what identifies the row. Products are added and removed by ASIN; a
 * keyword is added by its phrase, because it has no my-list id yet, and removed by the id that the
 * add returned. Handlers depend on this choice of `params`.
 */
export const ResearchActions = {
  selectMarketplace: SyncReducer.action<MarketplaceEntry>('Research/SELECT_MARKETPLACE'),
  getProductByUPC: AsyncReducer.action<ProductLookupParams, ProductLookupRecord>(
    'Research/GET_PRODUCT_BY_UPC',
  ),
  getProductByASIN: AsyncReducer.action<ProductLookupParams, ProductLookupRecord>(
    'Research/GET_PRODUCT_BY_ASIN',
  ),
  requestResearch: AsyncReducer.action<ResearchSearchKind, HoldId>('Research/REQUEST_RESEARCH'),
  getMyListProducts: PagedListReducer.action<ProductRow>('Research/GET_MY_LIST_PRODUCTS'),
  getMyListKeywords: PagedListReducer.action<KeywordRow>('Research/GET_MY_LIST_KEYWORDS'),
  getRecentProductSearches: AsyncReducer.action<string, RecentProductSearch[]>(
    'Research/GET_RECENT_PRODUCT_SEARCHES',
  ),
  getRecentKeywordSearches: AsyncReducer.action<string, RecentKeywordSearch[]>(
    'Research/GET_RECENT_KEYWORD_SEARCHES',
  ),
  productResearchGetProducts: MapReducer.action<HoldId, ResearchProduct>(
    'ProductResearch/GET_PRODUCT',
  ),
  productResearchGetSales: MapReducer.action<HoldId, SalesChartRecord>(
    'ProductResearch/GET_SALES_CHARTS',
  ),
  productResearchGetKeywords: MapReducer.action<HoldId, KeywordRow[]>(
    'ProductResearch/GET_KEYWORDS',
  ),
  keywordResearchGetKeyword: MapReducer.action<HoldId, ResearchKeyword>(
    'KeywordResearch/GET_KEYWORD',
  ),
  keywordResearchGetProducts: MapReducer.action<HoldId, ProductRow[]>(
    'KeywordResearch/GET_PRODUCTS',
  ),
  keywordResearchGetRelatedKeywords: MapReducer.action<HoldId, KeywordRow[]>(
    'KeywordResearch/GET_RELATED_KEYWORDS',
  ),
  addProductToMyList: AsyncReducer.action<string, Empty>('Research/ADD_PRODUCT_TO_MY_LIST'),
  removeProductFromMyList: AsyncReducer.action<string, Empty>(
    'Research/REMOVE_PRODUCT_FROM_MY_LIST',
  ),
  addKeywordToMyList: AsyncReducer.action<string, RowId>('Research/ADD_KEYWORD_TO_MY_LIST'),
  removeKeywordFromMyList: AsyncReducer.action<RowId, Empty>(
    'Research/REMOVE_KEYWORD_FROM_MY_LIST',
  ),
};

/**
 * Also the state that sign-out returns to, apart from the marketplace, so a default added here
 * shows up again after each sign-out.
 */
export const researchInitialState: ResearchState = {
  currentMarketplace: researchMarketplaces[0],
  recentProductSearches: AsyncReducer.initialState<RecentProductSearch[]>([]),
  recentKeywordSearches: AsyncReducer.initialState<RecentKeywordSearch[]>([]),
  myListProducts: PagedListReducer.initialState<ProductRow>(),
  myListKeywords: PagedListReducer.initialState<KeywordRow>(),
  recentKeywordPhrases: [],
  recentAsinPhrases: [],
  targetProduct: AsyncReducer.initialState<ProductLookupRecord | null>(null),
  balance: AsyncReducer.initialState<HoldId>(''),
  productResearchProducts: MapReducer.initialState(),
  productResearchSales: MapReducer.initialState(),
  productResearchKeywords: MapReducer.initialState(),
  keywordResearchKeyword: MapReducer.initialState(),
  keywordResearchProducts: MapReducer.initialState(),
  keywordResearchKeywords: MapReducer.initialState(),
};

/**
 * The chosen marketplace is the device's; the typed phrases are the user's, kept across a switch
 * of account; every result, list and balance belongs to the account it was loaded for.
 */
export const researchSessionKeeps: SessionKeeps<ResearchState> = {
  user: ['currentMarketplace'],
  account: ['currentMarketplace', 'recentKeywordPhrases', 'recentAsinPhrases'],
};

export const RECENT_PHRASES_KEPT = 6;

/** The newest phrase first, without repeats (compared exactly), at most six. */
export function pushRecentPhrase(list: readonly string[], phrase: unknown): string[] {
  // The phrase comes from a loaded record and may be absent, hence the `unknown` type. The list is
  // then returned as a copy with the same entries.
  if (typeof phrase !== 'string') {
    return [...list];
  }
  // Filtering before the cut means that a repeat costs no entry: pushing '3' on
  // ['6','5','4','3','2','1'] gives ['3','6','5','4','2','1'], still six. Pushing '7' gives seven
  // entries for a moment, and the slice drops '1', the oldest.
  return [phrase, ...list.filter((held) => held !== phrase)].slice(0, RECENT_PHRASES_KEPT);
}

// --- my-list changes over every cached copy ---------------------------------------------

type Patch<T> = (row: T) => T;

/**
 * Replaces the rows that match and hands back the very same array when none does. Callers rely on
 * that identity to tell whether anything changed.
 */
function patchRows<T>(rows: T[], matches: (row: T) => boolean, patch: Patch<T>): T[] {
  let changed = false;
  const next = rows.map((row) => {
    if (matches(row)) {
      // Set by a match, not by a difference in values: flagging a row that is already flagged
      // still yields a new array.
      changed = true;
      return patch(row);
    }
    return row;
  });
  // `map` has built a new array in any case; returning `rows` instead keeps an unaffected list
  // from looking changed.
  return changed ? next : rows;
}

/**
 * Patches the rows of a single list and leaves its load state alone, so a change made during a
 * refresh doesn't disturb the refresh.
 */
function patchList<T>(
  state: AsyncState<T[]>,
  matches: (row: T) => boolean,
  patch: Patch<T>,
): AsyncState<T[]> {
  const content = patchRows(state.content, matches, patch);
  // A reference check is enough, because `patchRows` returns its input when no row matched.
  return content === state.content ? state : { ...state, content };
}

// An entry whose first load is running or failed holds no content and is left as it is.
function patchEntries<T>(map: AsyncStateMap<T>, patchContent: (content: T) => T): AsyncStateMap<T> {
  // The new map is built along the way and thrown away if no entry changed, so a map without the
  // product or keyword keeps its reference.
  let changed = false;
  const next: AsyncStateMap<T> = {};
  for (const [key, entry] of Object.entries(map)) {
    const content = entry.content;
    // The patch functions expect a record or an array; calling them with null would throw on the
    // first field or method they read.
    if (content === null || content === undefined) {
      next[key] = entry;
      continue;
    }
    const patched = patchContent(content);
    // `patchContent` has to return its argument itself when nothing matched; a fresh but equal
    // copy would count as a change.
    if (patched !== content) {
      changed = true;
      // Only `content` is replaced: an entry that is refreshing, or whose reload failed, keeps
      // that load state.
      next[key] = { ...entry, content: patched };
    } else {
      next[key] = entry;
    }
  }
  return changed ? next : map;
}

/**
 * For maps with one record per hold id. The same product researched twice sits under two keys, and
 * both copies are patched.
 */
function patchEntryRecords<T extends object>(
  map: AsyncStateMap<T>,
  matches: (row: T) => boolean,
  patch: Patch<T>,
): AsyncStateMap<T> {
  return patchEntries(map, (record) => (matches(record) ? patch(record) : record));
}

/**
 * For maps with a list of rows per hold id: `patchEntries` walks the entries and `patchRows` the
 * rows in each.
 */
function patchEntryLists<T extends object>(
  map: AsyncStateMap<T[]>,
  matches: (row: T) => boolean,
  patch: Patch<T>,
): AsyncStateMap<T[]> {
  return patchEntries(map, (rows) => patchRows(rows, matches, patch));
}

/**
 * Takes rows out instead of changing their flag, as My List shows only pinned items.
 */
function removeRows<T>(state: PagedListState<T>, matches: (row: T) => boolean): PagedListState<T> {
  const content = state.content.filter((row) => !matches(row));
  // `filter` returns a new array even if nothing was dropped, so the lengths are compared here,
  // not the references.
  return content.length === state.content.length ? state : { ...state, content };
}

// An unpin shrinks the server's list, so the page that follows the rows held can begin with rows
// already on screen: those are dropped instead of shown twice. Whether the list is complete still
// follows the length of the page the server sent.
function appendMyListPage<T>(sameRow: (held: T, row: T) => boolean) {
  // The returned function takes the place of the paged reducer's own `done` handling; `params`
  // says which kind of load has finished.
  return (
    state: PagedListState<T>,
    { params, result }: { params: LoadState; result: T[] },
  ): PagedListState<T> => {
    // Called for each kind of load, because its load state is used in both branches below even
    // where its rows are not.
    const combined = combinePages(params, state.content, result);
    // Duplicates can arise only when a page is added to rows already held. A first load or a
    // refresh takes the combined rows as they are.
    if (params !== LoadState.loadingMore || state.content.length === 0) {
      return { content: combined.rows, loadState: combined.loadState };
    }
    // Each incoming row is compared with the rows held, not with the others in its page. With rows
    // 1 to 4 and 6 to 20 held, a page of 1 to 4 and 6 to 21 leaves just row 21.
    const fresh = result.filter((row) => !state.content.some((held) => sameRow(held, row)));
    // The load state must come from the page as sent. Judged by `fresh`, a full page with 19 known
    // rows would count as one row and end the list too early.
    return { content: [...state.content, ...fresh], loadState: combined.loadState };
  };
}

/**
 * A row without an ASIN never matches, since `sameId` is false as soon as either side is null or
 * undefined.
 */
const byAsin =
  (asin: string) =>
  (row: { asin?: string }): boolean =>
    sameId(row.asin, asin);
/**
 * An exact comparison: 'Shoe' and 'shoe' are different keywords, just as they are in the recent
 * phrases.
 */
const byPhrase =
  (phrase: string) =>
  (row: { phrase?: string }): boolean =>
    row.phrase === phrase;
/**
 * The id may be a number in one cache and text in another; 77 and '77' match. Two missing ids do
 * not, so unpinned rows aren't caught by a removal, and when pages are joined, rows without an id
 * are kept instead of being taken for one another.
 */
const byMyListId =
  (id: RowId | null | undefined) =>
  (row: { myListId?: RowId | null }): boolean =>
    sameId(row.myListId, id);

/**
 * Changes the flag alone. Used on a keyword row, it leaves `myListId` in place, unlike
 * `keywordUnpinned`.
 */
const flagged =
  <T extends object>(myList: boolean): Patch<T> =>
  (row) => ({ ...row, myList });
/**
 * Stores the id together with the flag, because a later removal finds its rows by that id and
 * would miss a row that had only the flag.
 */
const keywordPinned =
  <T extends object>(myListId: RowId): Patch<T> =>
  (row) => ({ ...row, myList: true, myListId });
/**
 * Clears the id too, so the row no longer matches a removal sent with the old id.
 */
const keywordUnpinned =
  <T extends object>(): Patch<T> =>
  (row) => ({ ...row, myList: false, myListId: null });

/**
 * The part of a `done` payload that the handlers read: what was asked for and what came back.
 */
type DonePayload<P, R = unknown> = { params: P; result: R };

const A = ResearchActions;
const s = researchInitialState;

/**
 * Builds the handlers for the three shapes that hold products: a flat list, a map of records and a
 * map of lists. Pin and unpin differ only in the flag, so both sets come from here. My List itself
 * isn't among them, as a removal there drops the row.
 */
const productFlagsHandlers = (myList: boolean) => ({
  recent: (state: AsyncState<RecentProductSearch[]>, { params }: DonePayload<string>) =>
    patchList(state, byAsin(params), flagged<RecentProductSearch>(myList)),
  products: (map: AsyncStateMap<ResearchProduct>, { params }: DonePayload<string>) =>
    patchEntryRecords(map, byAsin(params), flagged<ResearchProduct>(myList)),
  productLists: (map: AsyncStateMap<ProductRow[]>, { params }: DonePayload<string>) =>
    patchEntryLists(map, byAsin(params), flagged<ProductRow>(myList)),
});
const added = productFlagsHandlers(true);
const removed = productFlagsHandlers(false);

/**
 * Pairs the `done` creator of an action with a handler, ready to be spread into `.case(...)`.
 * `started` and `failed` are not wired, so caches change only once the server has confirmed the
 * pin or unpin.
 */
function onDone<S, P, R>(
  creators: { done: { type: string } },
  handler: (state: S, payload: DonePayload<P, R>) => S,
) {
  // `as const` keeps this a tuple of two; as a plain array it couldn't be spread into the two
  // parameters of `.case`.
  return [creators.done, handler] as const;
}

// Sign-out hands the phone to the next user: nothing of the previous user's research stays.
// The marketplace is a choice of the phone, not of the user, and is kept.
const clearsOnSignOut = SecureActions.clearToken;
// `clear` lays the initial record over a map, which would keep every entry.
const emptyMap = () => ({});

/**
 * Each field has its own reducer, and one `done` action may be handled by several of them. Keyword
 * adds match by phrase and removals by my-list id, so a new cache of keywords needs both cases,
 * plus one for sign-out. `keywordListsReducer` can be called here though it stands below, because
 * function declarations are hoisted; constants such as `added` and `emptyMap` have to come first.
 */
export const researchReducer: (
  state: ResearchState | undefined,
  action: UnknownAction,
) => ResearchState = getCompleteReducer<ResearchState>({
  currentMarketplace: SyncReducer.reducer(s.currentMarketplace).case(A.selectMarketplace).build(),
  recentProductSearches: AsyncReducer.reducer(s.recentProductSearches)
    .asyncCase(A.getRecentProductSearches)
    .case(...onDone(A.addProductToMyList, added.recent))
    .case(...onDone(A.removeProductFromMyList, removed.recent))
    .clear(clearsOnSignOut)
    .build(),
  recentKeywordSearches: AsyncReducer.reducer(s.recentKeywordSearches)
    .asyncCase(A.getRecentKeywordSearches)
    .case(
      ...onDone(
        A.addKeywordToMyList,
        (
          state: AsyncState<RecentKeywordSearch[]>,
          { params, result }: DonePayload<string, RowId>,
        ) =>
          patchList(
            state,
            (row) => row.keyword === params,
            keywordPinned<RecentKeywordSearch>(result),
          ),
      ),
    )
    .case(
      ...onDone(
        A.removeKeywordFromMyList,
        (state: AsyncState<RecentKeywordSearch[]>, { params }: DonePayload<RowId>) =>
          patchList(state, byMyListId(params), keywordUnpinned<RecentKeywordSearch>()),
      ),
    )
    .clear(clearsOnSignOut)
    .build(),
  myListProducts: PagedListReducer.reducer(s.myListProducts)
    .asyncCase(A.getMyListProducts, {
      onDone: appendMyListPage<ProductRow>((held, row) => byAsin(held.asin)(row)),
    })
    .case(
      ...onDone(
        A.removeProductFromMyList,
        (state: PagedListState<ProductRow>, { params }: DonePayload<string>) =>
          removeRows(state, byAsin(params)),
      ),
    )
    .clear(clearsOnSignOut)
    .build(),
  myListKeywords: PagedListReducer.reducer(s.myListKeywords)
    .asyncCase(A.getMyListKeywords, {
      onDone: appendMyListPage<KeywordRow>((held, row) => byMyListId(held.myListId)(row)),
    })
    .case(
      ...onDone(
        A.removeKeywordFromMyList,
        (state: PagedListState<KeywordRow>, { params }: DonePayload<RowId>) =>
          removeRows(state, byMyListId(params)),
      ),
    )
    .clear(clearsOnSignOut)
    .build(),
  recentKeywordPhrases: SyncReducer.reducer(s.recentKeywordPhrases)
    .case(
      A.keywordResearchGetKeyword.done,
      (list, { result }: DonePayload<HoldId, ResearchKeyword>) =>
        pushRecentPhrase(list, result?.phrase),
    )
    .clear(clearsOnSignOut)
    .build(),
  recentAsinPhrases: SyncReducer.reducer(s.recentAsinPhrases)
    .case(
      A.productResearchGetProducts.done,
      (list, { result }: DonePayload<HoldId, ResearchProduct>) =>
        pushRecentPhrase(list, result?.asin),
    )
    .clear(clearsOnSignOut)
    .build(),
  targetProduct: AsyncReducer.reducer(s.targetProduct)
    .asyncCase(A.getProductByUPC)
    .asyncCase(A.getProductByASIN)
    .clear(clearsOnSignOut)
    .build(),
  balance: AsyncReducer.reducer(s.balance)
    .asyncCase(A.requestResearch)
    .clear(clearsOnSignOut)
    .build(),
  productResearchProducts: MapReducer.reducer(s.productResearchProducts)
    .asyncCase(A.productResearchGetProducts)
    .case(...onDone(A.addProductToMyList, added.products))
    .case(...onDone(A.removeProductFromMyList, removed.products))
    .case(clearsOnSignOut, emptyMap)
    .build(),
  productResearchSales: MapReducer.reducer(s.productResearchSales)
    .asyncCase(A.productResearchGetSales)
    .case(clearsOnSignOut, emptyMap)
    .build(),
  productResearchKeywords: keywordListsReducer(
    s.productResearchKeywords,
    A.productResearchGetKeywords,
  ),
  keywordResearchKeyword: MapReducer.reducer(s.keywordResearchKeyword)
    .asyncCase(A.keywordResearchGetKeyword)
    .case(
      ...onDone(
        A.addKeywordToMyList,
        (map: AsyncStateMap<ResearchKeyword>, { params, result }: DonePayload<string, RowId>) =>
          patchEntryRecords(map, byPhrase(params), keywordPinned<ResearchKeyword>(result)),
      ),
    )
    .case(
      ...onDone(
        A.removeKeywordFromMyList,
        (map: AsyncStateMap<ResearchKeyword>, { params }: DonePayload<RowId>) =>
          patchEntryRecords(map, byMyListId(params), keywordUnpinned<ResearchKeyword>()),
      ),
    )
    .case(clearsOnSignOut, emptyMap)
    .build(),
  keywordResearchProducts: MapReducer.reducer(s.keywordResearchProducts)
    .asyncCase(A.keywordResearchGetProducts)
    .case(...onDone(A.addProductToMyList, added.productLists))
    .case(...onDone(A.removeProductFromMyList, removed.productLists))
    .case(clearsOnSignOut, emptyMap)
    .build(),
  keywordResearchKeywords: keywordListsReducer(
    s.keywordResearchKeywords,
    A.keywordResearchGetRelatedKeywords,
  ),
});

// The keyword lists of results: a removal clears the flag but keeps the row's old my-list id.
function keywordListsReducer(
  initial: AsyncStateMap<KeywordRow[]>,
  load: typeof ResearchActions.productResearchGetKeywords,
) {
  // Both keyword maps are built here and differ only in their load action. After a removal of 77,
  // a row { phrase: 'hat', myList: true, myListId: 77 } has `myList` false and still 77; adding
  // 'hat' again matches it by phrase and overwrites that id with the new one.
  return MapReducer.reducer(initial)
    .asyncCase(load)
    .case(
      ...onDone(
        A.addKeywordToMyList,
        (map: AsyncStateMap<KeywordRow[]>, { params, result }: DonePayload<string, RowId>) =>
          patchEntryLists(map, byPhrase(params), keywordPinned<KeywordRow>(result)),
      ),
    )
    .case(
      ...onDone(
        A.removeKeywordFromMyList,
        (map: AsyncStateMap<KeywordRow[]>, { params }: DonePayload<RowId>) =>
          patchEntryLists(map, byMyListId(params), flagged<KeywordRow>(false)),
      ),
    )
    .case(clearsOnSignOut, emptyMap)
    .build();
}
