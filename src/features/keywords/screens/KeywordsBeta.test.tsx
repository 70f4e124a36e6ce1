/*
 * Tests the keyword search page from the typed phrase to the drawn table, with a real store and a
 * faked network. The tests submit the search field, let the reply settle inside `act`, and then
 * read the screen. A small reply serves the tests of the flag, the loading state and the empty
 * table. A separate group swaps in 500 keywords to check that few rows are drawn at a time and
 * that the frozen parts hold their place during a sideways scroll.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch, jsonOf } from '@/api/testing/fakeFetch';
import { analytics } from '@/analytics/analytics';
import { getAppInitialState } from '@/store/mainReducer';
import type { MainState } from '@/store/mainReducer';
import { KeywordBetaActions } from '../keywordSlices';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';
import { KeywordsBeta } from './KeywordsBeta';
import { scrollListTo } from '@/ui/lists/testing/scrollList';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);
// The sideways offset is followed in script, as in the browser, so that the test can see it.
jest.mock('@/ui/loading/nativeDriver', () => ({ useNativeDriver: false }));

let fake: FakeFetch;
/**
 * Picked by position, at indexes 1 and 7 of the marketplace list; reordering that list would put
 * other marketplaces behind these names.
 */
const [, canada, , , , , , unitedKingdom] = keywordTrackerMarketplaces;
/**
 * The rows arrive as an object keyed 0, 1 and so on, not as an array. The tests below reuse this
 * reply and replace its `searchResults`.
 */
const reply = {
  results: {
    status: 'success',
    bestPhrase: { phrase: 'yoga mat', impressionExact30: 52000 },
    count: { organic: 2, smart: 1 },
    searchResults: {
      0: { id: 'r1', phrase: 'yoga mat thick', impressionExact30: 10, resultsNumber: 4200 },
      1: { id: 'r2', phrase: 'yoga mat travel', impressionExact30: 5, resultsNumber: 1300 },
    },
  },
};

beforeEach(() => {
  fake = installFakeFetch(() => ({ status: 200, json: reply }));
  BaseRequest.hasConnection = true;
  // Replaces the analytics call with one that does nothing; `restoreAllMocks` puts the real one
  // back after each test.
  jest.spyOn(analytics.research, 'keywordSearchBeta').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

function showPage() {
  const store = createAccountTestStore(getAppInitialState() as MainState);
  render(
    <Provider store={store}>
      <KeywordsBeta />
    </Provider>,
  );
  return store;
}

/**
 * The text change must be rendered before the submit, because the submit handler reads the phrase
 * from the render it was created in. The field is therefore looked up again and not kept in a
 * variable.
 */
async function search(phrase: string) {
  fireEvent.changeText(screen.getByTestId('keywordsBeta.input'), phrase);
  await act(async () => {
    fireEvent(screen.getByTestId('keywordsBeta.input'), 'submitEditing');
    await settle();
  });
}

it('searches the typed phrase and keeps the flag of the marketplace it was searched in', async () => {
  const store = createAccountTestStore(getAppInitialState() as MainState);
  // Chosen before the page is rendered, so the search below runs with Canada as the current
  // marketplace.
  store.dispatch(KeywordBetaActions.selectMarketplace(canada));
  render(
    <Provider store={store}>
      <KeywordsBeta />
    </Provider>,
  );
  expect(screen.getByTestId('keywordsBeta.noSearch')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('keywordsBeta.input'), 'yoga mat');
  await act(async () => {
    fireEvent(screen.getByTestId('keywordsBeta.input'), 'submitEditing');
    await settle();
  });
  expect(jsonOf(fake.requests[0])).toEqual({ marketplace: canada.id, keyword: 'yoga mat' });
  expect(screen.getByText('yoga mat thick')).toBeTruthy();
  expect(screen.getByText('4200')).toBeTruthy();
  // A function, not a stored node, so each use reads the flag that is on screen at that time.
  const flag = () => within(screen.getByTestId('keywordsBeta.flag'));
  const canadaFlag = flag().getByTestId(/^flag\./).props.testID;

  // Changing the marketplace after the search must neither change the report's flag nor send a
  // second request, which the two checks below confirm.
  await act(async () => {
    store.dispatch(KeywordBetaActions.selectMarketplace(unitedKingdom));
    await settle();
  });
  expect(flag().getByTestId(/^flag\./).props.testID).toBe(canadaFlag);
  expect(fake.requests).toHaveLength(1);
});

it('while a search runs, centres the large indicator in a box as high as the window minus 200', async () => {
  let answer: (reply: { status: number; json: unknown }) => void = () => undefined;
  fake.restore();
  // The request stays open until the test calls `answer`, which holds the page in its loading
  // state for as long as the checks need.
  fake = installFakeFetch(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  const store = createAccountTestStore(getAppInitialState() as MainState);
  render(
    <Provider store={store}>
      <KeywordsBeta />
    </Provider>,
  );
  // Submitted without typing, so the search runs with an empty phrase. `settle` ends while the
  // reply is still pending.
  await act(async () => {
    fireEvent(screen.getByTestId('keywordsBeta.input'), 'submitEditing');
    await settle();
  });
  const box = StyleSheet.flatten(screen.getByTestId('loadingViewWrapper.loading').props.style);
  expect(box).toMatchObject({
    height: Dimensions.get('window').height - 200,
    alignItems: 'center',
    justifyContent: 'center',
  });
  // The large indicator: 60 points square.
  expect(StyleSheet.flatten(screen.getByTestId('loadingIndicator').props.style)).toMatchObject({
    width: 60,
    height: 60,
  });
  // Resolving the held promise ends the load, after which the loading box must be gone.
  await act(async () => {
    answer({ status: 200, json: reply });
    await settle();
  });
  expect(screen.queryByTestId('loadingViewWrapper.loading')).toBeNull();
});

it('draws no table before a search, and only its header for a reply without keywords', async () => {
  fake.restore();
  fake = installFakeFetch(() => ({
    status: 200,
    json: { results: { ...reply.results, searchResults: {} } },
  }));
  showPage();
  // Before a search the list gets no data, so not even the header row is drawn. After an empty
  // reply it gets an empty array, which draws the header alone.
  expect(screen.queryByTestId('keywordsBeta.table')).toBeNull();
  await search('yoga mat');
  expect(screen.getByTestId('keywordsBeta.report')).toBeTruthy();
  expect(within(screen.getByTestId('keywordsBeta.table')).getByText('Keywords')).toBeTruthy();
  expect(screen.queryAllByTestId(/^keywordsBeta\.row\./)).toHaveLength(0);
});

describe('a reply of 500 keywords', () => {
  // Keyword n carries the results number 7000 + n, so "7000" and "7499" identify the first and the
  // last row by a value cell as well as by the phrase.
  const searchResults = Object.fromEntries(
    Array.from({ length: 500 }, (_, n) => [
      n,
      { id: `k${n}`, phrase: `keyword ${n}`, impressionExact30: n, resultsNumber: 7000 + n },
    ]),
  );
  // Anchored at both ends, so just the phrase cells match and their number tells how many rows are
  // drawn.
  const drawnPhrases = () => screen.queryAllByText(/^keyword \d+$/);

  // Runs after the outer `beforeEach`, so the small reply installed there is taken down first.
  beforeEach(() => {
    fake.restore();
    fake = installFakeFetch(() => ({
      status: 200,
      json: { results: { ...reply.results, searchResults } },
    }));
  });

  it('draws only the rows near the top, and the last rows once scrolled to the end', async () => {
    showPage();
    await search('keyword');
    expect(screen.getByText('keyword 0')).toBeTruthy();
    expect(screen.getByText('7000')).toBeTruthy();
    // The bounds are loose on purpose of range: more than none and well below 500 shows that the
    // list draws a window of rows, whatever its exact size.
    expect(drawnPhrases().length).toBeGreaterThan(0);
    expect(drawnPhrases().length).toBeLessThan(50);
    expect(screen.queryByText('keyword 499')).toBeNull();

    const list = screen.getByTestId('keywordsBeta.list');
    // With rows of 48 points the content is 48 * 500 = 24000 high; a view of 600 reaches its end
    // at 24000 - 600 = 23400.
    await scrollListTo(
      list,
      { width: 400, height: 600, contentHeight: 48 * 500, y: 48 * 500 - 600 },
      settle,
    );
    // The list draws towards the new window in batches.
    expect(await screen.findByText('keyword 499')).toBeTruthy();
    expect(screen.getByText('7499')).toBeTruthy();
    expect(drawnPhrases().length).toBeLessThan(100);
  });

  /** How far a node is drawn from where its place in the sideways-scrolled block puts it. */
  function shiftOf(node: ReturnType<typeof screen.getByText>): number {
    // Climbs from the node to the root and adds up the sideways shifts on the way, since the shift
    // sits on an enclosing view and not on the text itself.
    let shift = 0;
    for (let at: typeof node | null = node; at; at = at.parent) {
      // Just host elements, whose type is a string, are counted. The components around them carry
      // the same style, and counting both would double the shift.
      if (typeof at.type !== 'string') continue;
      const { transform } = StyleSheet.flatten(at.props.style ?? {}) as {
        transform?: { translateX?: number }[];
      };
      shift += transform?.reduce((sum, step) => sum + (step.translateX ?? 0), 0) ?? 0;
    }
    return shift;
  }

  it('keeps the phrases and the search field in place while the value columns scroll sideways', async () => {
    showPage();
    await search('keyword');
    // Reports a sideways scroll of 60 in a block 800 wide seen through a view of 400, so the
    // offset lies well within its range of 0 to 400.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('keywordsBeta.columns'), {
        nativeEvent: {
          contentOffset: { x: 60, y: 0 },
          contentSize: { width: 800, height: 600 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
      await settle();
    });
    // Drawn 60 to the right within a block moved 60 to the left: in place on the screen.
    for (const frozen of ['keyword 0', 'keyword 7', 'Keywords', 'Amazon Keyword Research Report']) {
      // Comparing the name together with the shift makes a failed check say which text was out of
      // place.
      expect([frozen, shiftOf(screen.getByText(frozen))]).toEqual([frozen, 60]);
    }
    expect(shiftOf(screen.getByTestId('keywordsBeta.input'))).toBe(60);
    // The value column and its heading get no shift of their own, so they move with the block.
    for (const moving of ['7000', 'Search\nVolume']) {
      expect([moving, shiftOf(screen.getByText(moving))]).toEqual([moving, 0]);
    }
  });
});
