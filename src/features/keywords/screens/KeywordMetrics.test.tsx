/*
 * Renders the keyword metrics screen against a real test store and a fake fetch, and checks what
 * is drawn and which requests go out. Each test may replace `reply` to change the server's answer,
 * then presses or scrolls and lets pending work finish with `settle` inside `act`. Together the
 * tests cover stale rows, retries, sorting, the time label, the orientation lock and the drawing
 * of long lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { NavigationPages } from '@/navigation/NavigationPages';
import { orientationLock } from '@/platform/orientation';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { KeywordMetrics } from './KeywordMetrics';
import { scrollListTo } from '@/ui/lists/testing/scrollList';

let fake: FakeFetch;
/**
 * Looked up anew for every request, so a test can assign it in mid-run, for instance to let a
 * retry succeed after a failure.
 */
let reply: (request: FakeRequest) => FakeReply;

/**
 * The two rows differ on purpose: the second has a volume of -1 and a position of 0, so it has no
 * chart button and no organic rank. Phrases start with the product, which shows whose rows are on
 * screen.
 */
const keywordsOf = (product: string) => [
  {
    id: `${product}-1`,
    phrase: `${product} first`,
    exactVolume: 10,
    position: 3,
    marketplace: 'M',
  },
  { id: `${product}-2`, phrase: `${product} second`, exactVolume: -1, position: 0 },
];

/**
 * Starts from the app's initial state and fills only the tracker's keywords, as if an earlier
 * product had already been loaded.
 */
function storeHolding(rows: unknown[]): TestStore {
  const initial = getAppInitialState();
  return createAccountTestStore({
    ...initial,
    keywordTracker: {
      ...initial.keywordTracker,
      keywords: { loadState: LoadState.idle, content: rows },
    },
  } as MainState);
}

/**
 * Passes a hand-made route instead of mounting a navigator.
 */
function show(store: TestStore, id: string) {
  const route = {
    key: 'k',
    name: NavigationPages.KeywordMetrics,
    params: { product: { id, asin: 'B0X' } },
  };
  return render(
    <Provider store={store}>
      <KeywordMetrics route={route as never} />
    </Provider>,
  );
}

/**
 * One entry per request, in the order sent. A parameter missing from the query reads as null,
 * which is how an unsorted load appears.
 */
function sortsAsked(): (string | null)[][] {
  return fake.requests.map((request) => {
    const query = new URLSearchParams(pathOf(request).split('?')[1]);
    return [query.get('id'), query.get('attrSort'), query.get('sort')];
  });
}

beforeEach(() => {
  reply = () => ({ status: 200, json: { results: { models: keywordsOf('A') } } });
  // The arrow function is needed: passing `reply` itself would fix the answer set at this moment.
  fake = installFakeFetch((request) => reply(request));
  BaseRequest.hasConnection = true;
  // The platform's orientation calls are replaced so that tests can count them and no native code
  // runs.
  jest.spyOn(orientationLock, 'unlockAll').mockResolvedValue();
  jest.spyOn(orientationLock, 'lockPortrait').mockResolvedValue();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

// The store holds A's rows while product B is opened. The first check comes before `settle`, so it
// covers the very first drawing; the second covers the state after the failed load.
it("never shows the previous product's keywords, and a failed load offers a retry", async () => {
  const store = storeHolding(keywordsOf('A'));
  reply = () => ({ status: 500, json: { message: 'down' } });
  show(store, 'B');
  expect(screen.queryByText('A first')).toBeNull();
  await act(() => settle());
  expect(screen.queryByText('A first')).toBeNull();
  expect(screen.getByTestId('keywordMetrics.tryAgain')).toBeTruthy();

  reply = () => ({ status: 200, json: { results: { models: keywordsOf('B') } } });
  await act(async () => {
    fireEvent.press(screen.getByText('Reload'));
    await settle();
  });
  expect(screen.getByText('B first')).toBeTruthy();
});

// Three presses on one column run through descending, ascending and none. Switching the ranking
// sends no request of its own, so six requests are expected: the first load and five presses.
it('cycles the server sort of a column and keeps it through a ranking switch', async () => {
  show(storeHolding([]), '42');
  await act(() => settle());
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`keywordMetrics.header.${id}`));
      await settle();
    });
  };
  await press('exactVolume');
  await press('exactVolume');
  await press('exactVolume');
  await press('position');
  await act(async () => {
    fireEvent.press(screen.getByText('Sponsored'));
    await settle();
  });
  await press('sponsoredPosition');
  expect(sortsAsked()).toEqual([
    ['42', null, null],
    ['42', 'exactVolume', 'desc'],
    ['42', 'exactVolume', 'asc'],
    ['42', null, null],
    ['42', 'position', 'desc'],
    ['42', 'sponsoredPosition', 'desc'],
  ]);
  // Neither row has a sponsored position, so both show the label for no rank.
  expect(screen.getAllByText('>96')).toHaveLength(2);
});

it('moves the time label only when a load succeeds', async () => {
  // The clock is fixed so that the label is known, but `advanceTimers` lets it move on with real
  // time, as pending timers would otherwise never fire.
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 14, 7, 9), advanceTimers: true });
  try {
    show(storeHolding([]), '1');
    await act(() => settle());
    expect(screen.getByTestId('keywordMetrics.time').props.children).toBe(
      '01/05/2024\n02:07:09 PM',
    );
    // Nearly an hour passes before the failing refresh, so a label that moved by mistake would
    // read differently.
    jest.setSystemTime(new Date(2024, 0, 5, 15, 0, 0));
    reply = () => ({ status: 500, json: {} });
    await act(async () => {
      fireEvent.press(screen.getByTestId('keywordMetrics.refresh'));
      await settle();
    });
    expect(screen.getByTestId('keywordMetrics.time').props.children).toBe(
      '01/05/2024\n02:07:09 PM',
    );
  } finally {
    // In a `finally` block because `restoreAllMocks` does not bring the real timers back, and a
    // failed check would leave them faked for later tests.
    jest.useRealTimers();
  }
});

// Checks the unlock on mounting and the portrait lock on unmounting, each called exactly once.
it('unlocks the orientation while shown and locks portrait when left', () => {
  const view = show(storeHolding([]), '1');
  expect(orientationLock.unlockAll).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(orientationLock.lockPortrait).toHaveBeenCalledTimes(1);
});

describe('a page of 500 keywords', () => {
  const page = Array.from({ length: 500 }, (_, n) => ({
    id: n,
    phrase: `phrase ${n}`,
    exactVolume: n,
    position: n + 1,
    marketplace: 'M',
  }));
  // Counts the rows actually mounted, by the start of their test id, not the rows in the data.
  const drawnRows = () => screen.queryAllByTestId(/^keywordMetrics\.row\./);

  beforeEach(() => {
    reply = () => ({ status: 200, json: { results: { models: page } } });
  });

  // The upper bounds of 50 and 100 leave room for the list's own batches while still failing if
  // all 500 rows were drawn.
  it('draws only the rows near the top, and the rows further down once scrolled to', async () => {
    show(storeHolding([]), '7');
    await act(() => settle());
    expect(screen.getByText('phrase 0')).toBeTruthy();
    expect(drawnRows().length).toBeGreaterThan(0);
    expect(drawnRows().length).toBeLessThan(50);
    expect(screen.queryByText('phrase 499')).toBeNull();

    const rows = screen.getByTestId('keywordMetrics.rows');
    // The sizes follow the table: 740 is four columns of 185, and 48 the row height. Scrolling to
    // row 488 with 12 rows visible ends exactly at row 500.
    await scrollListTo(
      rows,
      { width: 740, height: 576, contentHeight: 48 * 500, y: 48 * 488, visibleHeight: 48 * 12 },
      settle,
    );
    expect(screen.getByText('phrase 499')).toBeTruthy();
    expect(drawnRows().length).toBeLessThan(100);
  });

  it('asks for the history of the row whose chart button is pressed', async () => {
    show(storeHolding([]), '7');
    await act(() => settle());
    // Drops the page's own load, so only the chart request remains to be compared.
    fake.requests.length = 0;
    await act(async () => {
      // Every row here has a volume of at least 0 and so a chart button, which makes button 1
      // belong to "phrase 1"; the space appears as %20 in the path.
      fireEvent.press(screen.getAllByTestId('keywordMetrics.chartButton')[1]);
      await settle();
    });
    expect(fake.requests.map((request) => pathOf(request))).toEqual([
      expect.stringContaining('phrase%201'),
    ]);
  });
});
