/*
 * Drives the reducer builders with started, done and failed actions and pins the load state and
 * content that come out, from single values through lists and keyed maps to custom handlers. A
 * typical case feeds each returned state into the next call, so the order of actions within it
 * matters. Cases that share a reducer hand it their own starting state and do not depend on one
 * another. The paging helpers are checked apart on plain arrays, and the list cases then meet the
 * same twenty-row page through the reducers.
 */
import { actionCreator } from '../core';
import { LoadState, isError, isLoading, isRefreshing } from '../loadState';
import { assertNotNull } from '../utils';
import { AsyncReducer } from './AsyncReducer';
import { CursoredListReducer, CustomReducer, MapReducer, PagedListReducer } from './ListReducers';
import {
  calculatePage,
  calculatePage0,
  combinePages,
  combinePagesWithCursor,
  cursorToLoad,
  pageToLoad,
} from './paging';
import { SyncReducer } from './SyncReducer';

/**
 * Values count up from `from`, so a row's value shows its place: rows(3, 100) is [100, 101, 102],
 * and rows(20) followed by rows(5, 20) equals rows(25).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('load-state predicates', () => {
  // loadingMore is the one row where the two predicates part: a page is on its way, but the rows
  // already held are not being replaced.
  it.each([
    [LoadState.needLoad, false, false],
    [LoadState.idle, false, false],
    [LoadState.error, false, false],
    [LoadState.allIsLoaded, false, false],
    [LoadState.firstLoad, true, true],
    [LoadState.pullToRefresh, true, true],
    [LoadState.refreshing, true, true],
    [LoadState.loadingMore, true, false],
    [undefined, false, false],
  ])(
    '%s: loading %s, refreshing %s, and isError answers like isLoading',
    (state, loading, refreshing) => {
      expect(isLoading(state)).toBe(loading);
      expect(isRefreshing(state)).toBe(refreshing);
      expect(isError(state)).toBe(loading);
    },
  );
});

describe('AsyncReducer', () => {
  const load = AsyncReducer.action<string, string[]>('Test/LOAD');
  // Typed unknown so that one action can carry a partial state, null or a bare number in the cases
  // below.
  const set = actionCreator<unknown>('Test/SET');
  const reset = actionCreator('Test/RESET');
  // `case(set)` gets no handler here, so it falls to the builder's default one, which the
  // null-and-record case below relies on.
  const reducer = AsyncReducer.reducer(AsyncReducer.initialState<string[]>([]))
    .asyncCase(load)
    .case(set)
    .clear(reset)
    .build();

  it('keeps the last content while reloading and after a failure', () => {
    // An undefined state makes the reducer start from its initial state, which is where the empty
    // content comes from.
    let state = reducer(undefined, load.started('p'));
    expect(state).toEqual({ loadState: LoadState.refreshing, content: [] });
    state = reducer(state, load.done({ params: 'p', result: ['a'] }));
    expect(state).toEqual({ loadState: LoadState.idle, content: ['a'] });
    state = reducer(state, load.started('p'));
    expect(state).toEqual({ loadState: LoadState.refreshing, content: ['a'] });
    // The error itself leaves no trace in the state: an extra field holding it would break the
    // comparison below.
    state = reducer(state, load.failed({ params: 'p', error: new Error('x') }));
    expect(state).toEqual({ loadState: LoadState.error, content: ['a'] });
    expect(reducer(state, reset())).toEqual({ loadState: LoadState.needLoad, content: [] });
  });

  it('refuses a done without a result and leaves the state as it was', () => {
    // Held in a variable so that the last check can show the refused action did not alter the
    // state object before throwing.
    const before = reducer(undefined, load.started('p'));
    expect(() => reducer(before, load.done({ params: 'p', result: null as never }))).toThrow(
      'Object can not be null.',
    );
    expect(before.loadState).toBe(LoadState.refreshing);
  });

  it('default case: a null payload leaves the value, a record merges', () => {
    const state = reducer(undefined, set({ loadState: LoadState.idle }));
    expect(state).toEqual({ loadState: LoadState.idle, content: [] });
    // toBe asks for the very same object, so a null payload causes no change that a comparison by
    // reference would notice.
    expect(reducer(state, set(null))).toBe(state);
  });

  it('a later registration for the same type replaces the first', () => {
    // Both handlers are bound to the same action type. The starting content of 5 matches neither
    // outcome: 2 would mean the first handler ran, while 1 can only be the initial value put back
    // by clear.
    const r = AsyncReducer.reducer(AsyncReducer.initialState(1))
      .case(set, () => ({ loadState: LoadState.idle, content: 2 }))
      .clear(set)
      .build();
    expect(r({ loadState: LoadState.idle, content: 5 }, set(0))).toEqual({
      loadState: LoadState.needLoad,
      content: 1,
    });
  });
});

describe('SyncReducer', () => {
  const set = actionCreator<unknown>('Sync/SET');
  const reset = actionCreator('Sync/RESET');
  // The state here is the bare value, with no load state around it, so a payload can replace it
  // outright.
  const reducer = SyncReducer.reducer<unknown>({ a: 1, b: 2 }).case(set).clear(reset).build();

  // Only a record merges: { b: 3 } over { a: 1, b: 2 } gives { a: 1, b: 3 }. Null and 0 are stored
  // as values, whereas the default case of AsyncReducer ignores null.
  it.each([
    ['null sets null', null, null],
    ['a record keeps the fields it lacks', { b: 3 }, { a: 1, b: 3 }],
    ['a text replaces', 'x', 'x'],
    ['a number replaces', 0, 0],
  ])('%s', (_name, payload, expected) => {
    expect(reducer(undefined, set(payload))).toEqual(expected);
  });

  it('a record over null is a copy of the record', () => {
    // A null state is a value, not a missing one: had the reducer fallen back to its initial
    // value, a and b would appear in the result.
    expect(reducer(null, set({ c: 1 }))).toEqual({ c: 1 });
  });

  it('clear gives the initial value', () => {
    expect(reducer('x', reset())).toEqual({ a: 1, b: 2 });
  });
});

describe('paging', () => {
  // The next page follows the number of full pages held: 40 rows of 20 make two, so page 3
  // counting from 1. With 39 rows only one page is full, so page 2 is asked for again.
  it.each([
    [40, 20, 3, 2],
    [39, 20, 2, 1],
    [0, 20, 1, 0],
  ])('%i rows of %i: page %i (from 1), %i (from 0)', (held, size, page, page0) => {
    expect(calculatePage(held, size)).toBe(page);
    expect(calculatePage0(held, size)).toBe(page0);
  });

  // No page size is passed, so the default of 20 applies: a page shorter than that marks the end
  // of the list.
  it.each([
    ['19 rows end the list', rows(19), LoadState.allIsLoaded],
    ['20 rows leave more', rows(20), LoadState.idle],
  ])('combinePages: %s', (_name, page, state) => {
    expect(combinePages(LoadState.firstLoad, [], page).loadState).toBe(state);
  });

  // The requested state decides between appending and replacing; the held rows alone do not.
  it.each([
    ['loadingMore on an empty list takes the page', LoadState.loadingMore, [], [1], [1]],
    ['refreshing replaces a full list', LoadState.refreshing, [1, 2], [3], [3]],
    ['loadingMore appends', LoadState.loadingMore, [1, 2], [3], [1, 2, 3]],
  ])('%s', (_name, requested, held, page, expected) => {
    expect(combinePages(requested, held, page).rows).toEqual(expected);
  });

  // The three refreshing states start over at the first page and send no cursor, whatever is held.
  // Only loadingMore goes on: 40 rows are two pages of 20, so the third is next, with the stored
  // cursor.
  it.each([
    [LoadState.firstLoad, 1, 0, undefined],
    [LoadState.pullToRefresh, 1, 0, undefined],
    [LoadState.refreshing, 1, 0, undefined],
    [LoadState.loadingMore, 3, 2, 'c2'],
  ])(
    'a %s load of a list holding 40 rows asks for page %i (from 1), %i (from 0), cursor %p',
    (requested, page, page0, cursor) => {
      expect(pageToLoad(requested, 40)).toBe(page);
      expect(pageToLoad(requested, 40, 20, 0)).toBe(page0);
      expect(cursorToLoad(requested, 'c2')).toBe(cursor);
    },
  );

  it('the next page follows the page size that the request sends', () => {
    // One full page of 500 is held, so page 2 follows; counting by the default 20 would give 26.
    expect(pageToLoad(LoadState.loadingMore, 500, 500)).toBe(2);
    expect(pageToLoad(LoadState.loadingMore, 10, 5, 0)).toBe(2);
    expect(cursorToLoad(LoadState.loadingMore, null)).toBeUndefined();
  });

  // The page is a full 20 rows in each case, so its length cannot end the list here; the cursor
  // decides, and null and undefined both mean there is no further page.
  it.each([
    [null, LoadState.allIsLoaded],
    [undefined, LoadState.allIsLoaded],
    ['', LoadState.idle],
    ['next', LoadState.idle],
  ])('combinePagesWithCursor with cursor %p gives %s', (cursor, state) => {
    expect(combinePagesWithCursor(LoadState.firstLoad, [], rows(20), cursor).loadState).toBe(state);
  });
});

describe('list and map builders', () => {
  it('a cursored list appends pages, keeps rows and cursor on failure and drops the cursor on clear', () => {
    const load = CursoredListReducer.action<number>('Cursor/LOAD');
    const reset = actionCreator('Cursor/RESET');
    const reducer = CursoredListReducer.reducers(CursoredListReducer.initialState<number>())
      .asyncCase(load)
      .clear(reset)
      .build();
    let state = reducer(undefined, load.started(LoadState.firstLoad));
    state = reducer(
      state,
      load.done({ params: LoadState.firstLoad, result: { data: rows(20), cursor: 'c1' } }),
    );
    state = reducer(state, load.started(LoadState.loadingMore));
    expect(state.loadState).toBe(LoadState.loadingMore);
    // The failure goes into its own variable: `state` stays at loadingMore for the successful
    // reply below, and `failed` is picked up again by the reset at the end.
    const failed = reducer(state, load.failed({ params: LoadState.loadingMore, error: {} }));
    expect(failed).toEqual({
      loadState: LoadState.error,
      content: { data: rows(20), cursor: 'c1' },
    });
    // This reply has no cursor, so the five rows are appended to the twenty and the list ends.
    state = reducer(
      state,
      load.done({ params: LoadState.loadingMore, result: { data: rows(5, 20) } }),
    );
    expect(state.content.data).toEqual(rows(25));
    expect(state.loadState).toBe(LoadState.allIsLoaded);
    expect(reducer(failed, reset())).toEqual({
      loadState: LoadState.needLoad,
      content: { data: [] },
    });
  });

  it('a numbered list appends pages, ends on a short page, keeps rows on failure and clears', () => {
    const load = PagedListReducer.action<number>('Paged/LOAD');
    const reset = actionCreator('Paged/RESET');
    const reducer = PagedListReducer.reducer(PagedListReducer.initialState<number>())
      .asyncCase(load)
      .clear(reset)
      .build();
    let state = reducer(undefined, load.started(LoadState.firstLoad));
    // The list takes the requested state as its load state, where AsyncReducer shows refreshing
    // for a started load.
    expect(state).toEqual({ loadState: LoadState.firstLoad, content: [] });
    state = reducer(state, load.done({ params: LoadState.firstLoad, result: rows(20) }));
    expect(state).toEqual({ loadState: LoadState.idle, content: rows(20) });
    // No started action comes first: the append follows from the params of the reply, and 19 rows,
    // one short of a page, end the list.
    state = reducer(state, load.done({ params: LoadState.loadingMore, result: rows(19, 20) }));
    expect(state).toEqual({ loadState: LoadState.allIsLoaded, content: rows(39) });
    state = reducer(state, load.failed({ params: LoadState.pullToRefresh, error: {} }));
    expect(state).toEqual({ loadState: LoadState.error, content: rows(39) });
    expect(reducer(state, reset())).toEqual({ loadState: LoadState.needLoad, content: [] });
  });

  it('a done is combined by the state its own load asked for, not by the state the list shows', () => {
    const load = CursoredListReducer.action<number>('Cursor/OVERLAP');
    const reducer = CursoredListReducer.reducers(CursoredListReducer.initialState<number>())
      .asyncCase(load)
      .build();
    let state = reducer(
      undefined,
      load.done({ params: LoadState.firstLoad, result: { data: rows(20), cursor: 'c1' } }),
    );
    // From here two loads are open: this pull and an earlier request for more rows, whose reply
    // comes in first.
    state = reducer(state, load.started(LoadState.pullToRefresh));
    // The page asked for before the pull arrives first: it is appended.
    state = reducer(
      state,
      load.done({ params: LoadState.loadingMore, result: { data: rows(20, 20), cursor: 'c2' } }),
    );
    expect(state).toEqual({ loadState: LoadState.idle, content: { data: rows(40), cursor: 'c2' } });
    // The pull's first page then replaces the list, and its cursor the stored one.
    state = reducer(
      state,
      load.done({ params: LoadState.pullToRefresh, result: { data: rows(3, 100) } }),
    );
    // Were the old cursor kept, c2 would show here and the next page would be asked for from a
    // list that is gone.
    expect(state.content).toEqual({ data: rows(3, 100), cursor: undefined });
    expect(state.loadState).toBe(LoadState.allIsLoaded);
  });

  it('asyncRemove takes out the first equal row only, and nothing when none is equal', () => {
    // The params are the row to remove, and the result is void, so done finds the row through its
    // params.
    const remove = AsyncReducer.action<string, void>('Paged/REMOVE');
    const reducer = PagedListReducer.reducer(PagedListReducer.initialState<string>())
      .asyncRemove(remove)
      .build();
    const state = { loadState: LoadState.idle, content: ['a', 'b', 'a'] };
    expect(reducer(state, remove.done({ params: 'a', result: undefined })).content).toEqual([
      'b',
      'a',
    ]);
    expect(reducer(state, remove.done({ params: 'z', result: undefined })).content).toEqual(
      state.content,
    );
    // Rows leave only on done, so a failed removal has nothing to put back.
    expect(reducer(state, remove.failed({ params: 'a', error: {} }))).toEqual({
      loadState: LoadState.error,
      content: state.content,
    });
  });

  it('a map keeps other entries and stores even a null result', () => {
    const load = MapReducer.action<string, string>('Map/LOAD');
    const reducer = MapReducer.reducer(MapReducer.initialState<string>()).asyncCase(load).build();
    let state = reducer(undefined, load.done({ params: 'a', result: 'A' }));
    // Starting a key the map lacks creates its entry with null content and leaves the entry of a
    // alone.
    state = reducer(state, load.started('b'));
    expect(state).toEqual({
      a: { loadState: LoadState.idle, content: 'A' },
      b: { loadState: LoadState.refreshing, content: null },
    });
    state = reducer(state, load.failed({ params: 'a', error: {} }));
    expect(state.a).toEqual({ loadState: LoadState.error, content: 'A' });
    // Unlike AsyncReducer, which throws on a null result, the map stores it; the idle load state
    // then tells this null from the one of an entry still loading.
    state = reducer(state, load.done({ params: 'b', result: null as never }));
    expect(state.b).toEqual({ loadState: LoadState.idle, content: null });
  });

  it('a custom field runs exactly the handlers its owner gives', () => {
    const load = CustomReducer.action<number, number>('Custom/LOAD');
    // The state has neither loadState nor content, so whatever changes in it comes from the
    // handlers below.
    const reducer = CustomReducer.reducer({ value: 0, busy: false })
      .asyncCase(load, {
        // onStart receives the params themselves, while onDone receives the payload holding both
        // params and result.
        onStart: (s, p) => ({ ...s, value: p, busy: true }),
        onDone: (s, { result }) => ({ ...s, value: result, busy: false }),
        onFail: (s) => ({ ...s, busy: false }),
      })
      .build();
    const started = reducer(undefined, load.started(5));
    expect(started).toEqual({ value: 5, busy: true });
    expect(reducer(started, load.done({ params: 5, result: 7 }))).toEqual({
      value: 7,
      busy: false,
    });
  });
});

describe('assertNotNull', () => {
  // The check is for absence, not falsiness: 0 and false come back unchanged.
  it.each([0, '', false])('keeps %p', (value) => expect(assertNotNull(value)).toBe(value));
  it('names the message after the fixed text', () => {
    // The second argument is appended as it is, so it must bring its own leading space.
    expect(() => assertNotNull(undefined, ' customer')).toThrow('Object can not be null. customer');
  });
});
