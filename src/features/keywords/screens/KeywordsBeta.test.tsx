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

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

let fake: FakeFetch;
const [, canada, , , , , , unitedKingdom] = keywordTrackerMarketplaces;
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
  jest.spyOn(analytics.research, 'keywordSearchBeta').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

it('searches the typed phrase and keeps the flag of the marketplace it was searched in', async () => {
  const store = createAccountTestStore(getAppInitialState() as MainState);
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
  const flag = () => within(screen.getByTestId('keywordsBeta.flag'));
  const canadaFlag = flag().getByTestId(/^flag\./).props.testID;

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
  await act(async () => {
    answer({ status: 200, json: reply });
    await settle();
  });
  expect(screen.queryByTestId('loadingViewWrapper.loading')).toBeNull();
});
