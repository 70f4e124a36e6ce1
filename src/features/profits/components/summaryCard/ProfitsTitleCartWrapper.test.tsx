/*
 * Renders the whole summary card over a test store and checks what it shows and reports: dashes,
 * change colours, expanding, demo figures and sharing. The capture library and the share sheet are
 * replaced by mocks, which are set up anew before each test. `Card` plays the dashboard's part by
 * holding the expanded state, and the tests press buttons by test id. A sharing test must arrange
 * the capture's result before the press and flush afterwards, because sharing runs on without
 * being awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { captureRef } from 'react-native-view-shot';
import { analytics } from '@/analytics/analytics';
import { LoadState } from '@/store/loadState';
import type { AsyncState } from '@/store/loadState';
import type { ProfitsSummary } from '@/api/decode/profitsGuards';
import { shareSheet } from '@/platform/shareSheet';
import { createRecordingShareSheet } from '@/platform/testing/recordingShareSheet';
import type { RecordingShareSheet } from '@/platform/testing/recordingShareSheet';
import { profitsStore } from '../../testing/profitsTestStore';
import { ProfitsTitleCartWrapper } from './ProfitsTitleCartWrapper';

// Jest hoists these calls above the imports, so the card gets the mocks. This one also covers the
// `import()` that `shareProfitsDetails` makes only when the button is pressed.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/platform/shareSheet', () => ({ shareSheet: { shareImage: jest.fn() } }));

const capture = captureRef as jest.MockedFunction<typeof captureRef>;
let sheet: RecordingShareSheet;

// A new recorder for each test keeps one test's pictures and failure out of the next. `mockReset`
// drops both the recorded calls and the arranged result, so `mock.calls[0]` belongs to the running
// test.
beforeEach(() => {
  sheet = createRecordingShareSheet();
  jest.mocked(shareSheet.shareImage).mockImplementation(sheet.shareImage);
  capture.mockReset();
});

/**
 * The wrapper is controlled, so something has to keep `expanded` for a press to have an effect.
 * The animated value is created once and nothing moves it from 0; the tests therefore look at
 * which face is mounted, not at its opacity.
 */
function Card({ demoMode }: { demoMode: boolean }) {
  const [expanded, setExpanded] = useState(false);
  const [cardAnim] = useState(() => new Animated.Value(0));
  return (
    <ProfitsTitleCartWrapper
      layout={{ width: 300, height: 200 }}
      expanded={expanded}
      onToggleCard={setExpanded}
      demoMode={demoMode}
      cardAnim={cardAnim}
    />
  );
}

/**
 * The default summary is the state before the first load: nothing requested yet and no content.
 */
function renderCard(
  summary: AsyncState<ProfitsSummary | null> = { loadState: LoadState.needLoad, content: null },
  demoMode = false,
) {
  const store = profitsStore({ summary });
  render(
    <Provider store={store}>
      <Card demoMode={demoMode} />
    </Provider>,
  );
  return store;
}

/**
 * Lets the pending promises settle inside `act`: the library's import, the capture and the share
 * sheet follow one another after the press.
 */
const flush = () => act(async () => {});

describe('the summary card', () => {
  it('shows dashes in every column and stat before the first load', () => {
    renderCard();
    for (const key of ['grossSales', 'netProfit', 'margin', 'units']) {
      expect(screen.getByTestId(`profits.summary.${key}.value`)).toHaveTextContent('---');
    }
    for (const key of ['orders', 'promos', 'refunds']) {
      expect(screen.getByTestId(`profits.summary.stat.${key}.value`)).toHaveTextContent('-');
    }
  });

  it('draws an unmoved figure in neither the rise nor the fall colour, on both faces', () => {
    // One render supplies all three tones: units at +2 give the rise colour, net profit at -1 the
    // fall colour, and gross sales and margin at 0 are the unmoved ones.
    renderCard({
      loadState: LoadState.idle,
      content: {
        summary: { grossRevenue: { current: 20, delta: 0 }, netProfit: { current: 5, delta: -1 } },
        old: { marginDiff: 0, unitsDiff: 2 },
      },
    });
    // The colour sits in the last entry of a style array, so the array is flattened before reading
    // it.
    const colour = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    const rise = colour('profits.summary.units.change');
    const fall = colour('profits.summary.netProfit.change');
    // If the two reference colours were equal, the comparisons below would prove much less.
    expect(rise).not.toBe(fall);
    for (const testID of ['profits.summary.grossSales.change', 'profits.summary.margin.change']) {
      expect([rise, fall]).not.toContain(colour(testID));
    }
    fireEvent.press(screen.getByTestId('profits.summary.toggle'));
    expect([rise, fall]).not.toContain(colour('profits.summary.expanded.grossSales.change'));
    expect(colour('profits.summary.expanded.netProfit.change')).toBe(fall);
  });

  it('reports expanding once, and collapsing not at all', () => {
    const expand = jest.spyOn(analytics.profitsDashboard, 'expandTitleCart');
    renderCard();
    // The first press starts from the collapsed face and is reported. The second starts from the
    // expanded one and is not, which leaves the count at 1.
    fireEvent.press(screen.getByTestId('profits.summary.toggle'));
    expect(screen.getByTestId('profits.summary.expanded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profits.summary.toggle'));
    expect(screen.getByTestId('profits.summary.collapsed')).toBeTruthy();
    expect(expand).toHaveBeenCalledTimes(1);
    expand.mockRestore();
  });

  it('shows the demo figures with the current marketplace symbol in demo mode', () => {
    // The store's content is null, so any number on the card can only come from the demo data.
    renderCard({ loadState: LoadState.idle, content: null }, true);
    expect(screen.getByTestId('profits.summary.stat.promos.value')).toHaveTextContent('41');
    expect(screen.getByTestId('profits.summary.grossSales.value')).toHaveTextContent(/^\$/);
  });
});

describe('sharing the card', () => {
  it('sends the picture in the very format it was captured in', async () => {
    capture.mockResolvedValue('iVBORw0KGgo=');
    renderCard();
    fireEvent.press(screen.getByTestId('profits.summary.share'));
    await flush();
    const [, options] = capture.mock.calls[0];
    expect(options).toMatchObject({ result: 'base64' });
    // The expected address is built from the format the capture was asked for, so the test holds
    // for another format too. 'jpg' is the one whose MIME name differs: `image/jpeg`.
    const format = options?.format === 'jpg' ? 'jpeg' : options?.format;
    expect(sheet.shared).toEqual([`data:image/${format};base64,iVBORw0KGgo=`]);
  });

  it.each([
    ['the capture fails', () => capture.mockRejectedValue(new Error('no view'))],
    [
      'the share sheet fails',
      () => {
        // The capture has to succeed here, otherwise the share sheet would never be reached.
        capture.mockResolvedValue('AAAA');
        sheet.failure = new Error('cancelled');
      },
    ],
  ])('shows nothing and throws nothing when %s', async (_name, arrange) => {
    // A failed capture logs a warning; silencing it keeps the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    renderCard();
    fireEvent.press(screen.getByTestId('profits.summary.share'));
    await flush();
    expect(screen.getByTestId('profits.summary.collapsed')).toBeTruthy();
    warn.mockRestore();
  });
});
