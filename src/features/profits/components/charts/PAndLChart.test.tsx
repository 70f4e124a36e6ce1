/*
 * Renders the profit and loss card from a store holding a raw reply and checks its totals,
 * breakdown, marks and gesture. The reply goes in undecoded, so the card's own reading of it is
 * exercised as well. The selected day is a fixed prop here and the callback a mock: a touch is
 * judged by the reported index, while the marks are tested by passing the day in directly.
 */
import { profitAndLossReply } from '@/api/decode/profitsGuards';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { LoadState } from '@/store/loadState';
import { ChartService } from '@/ui/charts/ChartService';
import { profitsStore } from '../../testing/profitsTestStore';
import { PAndLChart } from './PAndLChart';
import { pAndLSeries } from './pAndLData';

/**
 * Keys each amount by its day, counting from March 1; the single-digit pattern allows at most nine
 * amounts.
 */
const values = (...amounts: number[]) =>
  Object.fromEntries(amounts.map((amount, i) => [`2024-03-0${i + 1} 00:00:00`, amount]));

/**
 * Payout has two days where the other series have three, and net profit dips to -15 on the second
 * day; later tests rely on both. The summary totals are independent of the chart values.
 */
const reply = {
  charts: [
    { metric: 'grossRevenue', values: values(100, 120, 90) },
    { metric: 'estimatedPayout', values: values(70, 80) },
    { metric: 'expenses', values: values(30, 30, 30) },
    { metric: 'netProfit', values: values(40, -15, 5) },
  ],
  summary: {
    grossRevenue: { value: 123456.7, metrics: [{ name: 'Base price', value: 310 }] },
    estimatedPayout: {
      value: -98765,
      metrics: [
        {
          name: 'Amazon fees',
          value: -40,
          subMetrics: [{ name: 'Referral fee', value: -25 }],
        },
      ],
    },
    expenses: { value: 1234, metrics: [{ name: 'Cost of goods', value: 90, subMetrics: [] }] },
    netProfit: { value: 5.5, metrics: [] },
  },
};

/**
 * A default replaces only undefined, so passing `content: null` really renders the state before
 * any figures. `progress` is set to the end value that matches `expanded`, as no animation runs
 * here.
 */
function renderCard({
  expanded = false,
  content = reply as unknown,
  dayIndex = undefined as number | undefined,
} = {}) {
  const onDayIndexChanged = jest.fn();
  render(
    <Provider
      store={profitsStore({
        profitAndLoss: { loadState: LoadState.idle, content: content as null },
      })}
    >
      <PAndLChart
        dayIndex={dayIndex}
        onDayIndexChanged={onDayIndexChanged}
        expanded={expanded}
        onPress={() => {}}
        demoMode={false}
        progress={new Animated.Value(expanded ? 1 : 0)}
      />
    </Provider>,
  );
  return onDayIndexChanged;
}

describe('pAndLSeries', () => {
  it('takes the four series by position, each missing one as the placeholder', () => {
    // Position 0 is valid, position 1 is malformed and positions 2 and 3 are absent; the last
    // three each end up with the single placeholder point.
    const series = pAndLSeries(profitAndLossReply({ charts: [reply.charts[0], 'broken'] }));
    expect(series.grossRevenue.map((point) => point.value)).toEqual([100, 120, 90]);
    expect(
      [series.estimatedPayout, series.expenses, series.netProfit].map((s) => s.length),
    ).toEqual([1, 1, 1]);
  });
});

describe('PAndLChart', () => {
  // Thousands are cut, not rounded: -98765 gives -98k although 98.765 is nearer to 99. Below 1000
  // the two decimals stay.
  it.each([
    ['grossRevenue', '123k'],
    ['estimatedPayout', '-98k'],
    ['expenses', '1.2k'],
    ['netProfit', '5.50'],
  ])('writes the %s total in its short form, %s', (key, text) => {
    renderCard();
    expect(screen.getByTestId(`profits.pAndL.${key}`)).toHaveTextContent(text);
  });

  it('breaks each group into its lines, sub-lines and closing total', () => {
    renderCard({ expanded: true });
    const breakdown = within(screen.getByTestId('profits.pAndL.breakdown'));
    // The pattern matches every non-empty text in rendering order, so the list below also fixes
    // that a group's total follows its lines.
    const texts = breakdown.getAllByText(/./).map((node) => node.props.children as string);
    expect(texts).toEqual([
      'Base price',
      '$310.00',
      'Gross Revenue',
      '$123,456.70',
      'Amazon fees',
      '-$40.00',
      'Referral fee',
      '-$25.00',
      'Estimated Payout',
      '-$98,765.00',
      'Cost of goods',
      '$90.00',
      'Expenses',
      '$1,234.00',
      'Net Profit',
      '$5.50',
    ]);
  });

  it('shows only the four totals, with dashes, before any figures', () => {
    renderCard({ expanded: true, content: null });
    // The count is a lower bound: the four totals need one each, and other texts may show dashes
    // too.
    expect(screen.getAllByText('---').length).toBeGreaterThanOrEqual(4);
    expect(screen.queryByText('Base price')).toBeNull();
  });

  it('stacks the pills of the selected day from the top, leaving out a shorter series', () => {
    // Index 2 is the third day, which the two-day payout series lacks.
    renderCard({ dayIndex: 2 });
    expect(screen.getByTestId('profits.pAndL.date')).toHaveTextContent('Mar 03, 2024');
    expect(screen.queryByTestId('chart.ring.estimatedPayout')).toBeNull();
    for (const key of ['grossRevenue', 'expenses', 'netProfit']) {
      expect(screen.getByTestId(`chart.ring.${key}`)).toBeTruthy();
      expect(screen.getByTestId(`chart.pill.${key}`)).toBeTruthy();
    }
  });

  it('draws a loss day of net profit below the zero line', () => {
    // Index 1 is the day on which net profit is -15.
    renderCard({ dayIndex: 1 });
    const zeroY = screen.getByTestId('chart.zeroLine').props.y1 as number;
    expect(zeroY).toBeLessThan(ChartService.ChartHeight - ChartService.CHART_BOTTOM_PADDING);
    expect(screen.getByTestId('chart.ring.netProfit').props.cy).toBeGreaterThan(zeroY);
  });

  it('selects the held day through its own gesture', () => {
    // Must come before the touch-down, or the long press would wait on the real clock.
    jest.useFakeTimers();
    const onDayIndexChanged = renderCard();
    // Three days leave two gaps, so the middle of the width is index 1.
    const touch = { nativeEvent: { locationX: ChartService.ChartWidth / 2 + 1, locationY: 5 } };
    fireEvent(screen.getByTestId('profits.pAndL.gesture'), 'responderGrant', touch);
    act(() => jest.advanceTimersByTime(300));
    fireEvent(screen.getByTestId('profits.pAndL.gesture'), 'responderMove', touch);
    expect(onDayIndexChanged).toHaveBeenLastCalledWith(1);
    jest.useRealTimers();
  });
});
