/*
 * Renders the sales card with its chart and checks the loading and empty faces, the trend line,
 * the value pills and the day selection. Holder keeps the selected day in state, so a touch
 * travels from the chart up to that state and back down as `dayIndex`. Sales and trends are built
 * from one fixed start day, touches are sent as raw responder events, and results are read back
 * from the drawn SVG nodes. Selection waits for a long press, so the fake timers must be in place
 * before a touch is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { LoadState } from '@/store/loadState';
import { SalesChartService } from '@/ui/charts/SalesChartService';
import { salesChartReply } from '@/api/decode/researchGuards';
import type { SalesPoint } from '../researchRecords';
import { SalesChatCard } from './SalesChatCard';

const WIDTH = SalesChartService.ChartWidth;
const DAY = 86_400_000;
const START = new Date(2024, 0, 5).getTime();

/**
 * One point per value on consecutive days: days(5, 1) puts 5 on Jan 5 and 1 on Jan 6.
 */
const days = (...values: number[]) => values.map((y, i) => ({ x: START + i * DAY, y }));
/**
 * A trend is just its two ends. The last of `count` days lies count - 1 steps after the first, so
 * 30 days from Jan 5 end on Feb 3.
 */
const trendOver = (count: number, from = 0, to = 100) => [
  { x: START, y: from },
  { x: START + (count - 1) * DAY, y: to },
];

function Holder(props: {
  sales?: SalesPoint[] | null;
  trend?: SalesPoint[] | null;
  loadSate?: LoadState;
  currency?: string;
  disableGesture?: boolean;
}) {
  const [dayIndex, setDayIndex] = useState<number | undefined>();
  // `loadSate` stands before the spread, so a test can replace it; `dayIndex` and its handler
  // stand after it, so the state here stays in charge.
  return (
    <SalesChatCard
      title="Sales"
      loadSate={LoadState.idle}
      {...props}
      dayIndex={dayIndex}
      onDayIndexChanged={setDayIndex}
    />
  );
}

const store = createAccountTestStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * The wrapper is applied again on `rerender`, so tests pass the bare card there.
 */
const draw = (ui: React.ReactElement) => render(ui, { wrapper });

const touchAt = (x: number) => ({ nativeEvent: { locationX: x, locationY: 60 } });
const chart = () => screen.getByTestId('salesChart');
const press = (x: number) => fireEvent(chart(), 'responderGrant', touchAt(x));
const move = (x: number) => fireEvent(chart(), 'responderMove', touchAt(x));
const lift = () => fireEvent(chart(), 'responderRelease', touchAt(0));
const hold = () => act(() => jest.advanceTimersByTime(300));

function pillOf(pill: ReactTestInstance) {
  // The host node that react-native-svg draws for a rectangle; the cast is needed because host
  // types are plain strings.
  const [rect] = pill.findAll((node) => node.type === ('RNSVGRect' as never));
  const [span] = pill.findAll((node) => typeof node.props.content === 'string');
  return { text: span.props.content as string, x: rect.props.x as number };
}
const pills = () => screen.queryAllByTestId('chart.pill').map(pillOf);
const pathOf = (id: string) => screen.getByTestId(id).props.d as string;
/**
 * Cuts the path at its M and L commands and splits the last point: "M0 90L300 20" gives ['300',
 * '20'], x first.
 */
const endOf = (path: string) => path.split(/[ML]/).filter(Boolean).at(-1)!.trim().split(' ');

describe('SalesChatCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading face, then the empty face without sales', () => {
    const view = draw(<Holder loadSate={LoadState.firstLoad} />);
    expect(screen.getByTestId('research.salesCard.chart.loading')).toBeTruthy();
    view.rerender(<Holder loadSate={LoadState.error} />);
    expect(screen.getByText('No sales found')).toBeTruthy();
    // A trend alone is not enough to bring up the chart; the sales list decides.
    view.rerender(<Holder sales={[]} trend={trendOver(30)} />);
    expect(screen.getByText('No sales found')).toBeTruthy();
    expect(screen.queryByTestId('salesChart')).toBeNull();
  });

  it('heads the chart with the trend range and a legend', () => {
    draw(<Holder sales={days(1, 2)} trend={trendOver(30)} />);
    expect(screen.getByTestId('research.salesCard.range')).toHaveTextContent(
      'Jan 5 - Feb 03, 2024',
    );
    expect(screen.getByText('Trend Line')).toBeTruthy();
  });

  it.each([
    [30, WIDTH],
    [10, WIDTH],
    [40, (WIDTH * 29) / 39],
  ])('with %p days the trend ends at x %p', (count, x) => {
    // Forty days have 39 gaps across the width, and the trend is expected to end at the 30th day,
    // 29 gaps in. Up to 30 days it reaches the right edge.
    const sales = days(...Array.from({ length: count }, (_, i) => i));
    draw(<Holder sales={sales} trend={trendOver(count)} />);
    expect(Number(endOf(pathOf('salesChart.trend'))[0])).toBeCloseTo(x);
  });

  it('pills the lowest and the later of two equal highest days', () => {
    const sales = days(5, 1, 9, 50, 7, 3, 8, 50, 2);
    draw(<Holder sales={sales} trend={trendOver(9)} />);
    const [low, high] = pills();
    expect(low.text).toBe('1');
    expect(high.text).toBe('50');
    // The later 50 has index 7 of 8 gaps. A pill's x is its left edge, so half of the 36-wide pill
    // is added to get its middle, which may come no nearer than 18 to the right edge.
    const dayX = (WIDTH * 7) / 8;
    expect(high.x + (8 * 2 + 20) / 2).toBeCloseTo(Math.min(dayX, WIDTH - 18));
  });

  it('selects days after a long press, from the far left, and clears them on lifting', () => {
    draw(<Holder sales={days(1200, 30, 400)} trend={trendOver(3)} />);
    // Three days lie at 0, WIDTH / 2 and WIDTH, so a touch 3 past the middle belongs to the second
    // day, 30.
    press(WIDTH / 2 + 3);
    move(WIDTH / 2 + 3);
    expect(screen.queryByTestId('salesChart.selectedDay')).toBeNull();
    hold();
    expect(screen.getByTestId('salesChart.selectedDay')).toBeTruthy();
    expect(pills().map((pill) => pill.text)).toEqual(['30']);
    // A finger beyond the left edge still selects the first day.
    move(-40);
    expect(pills().map((pill) => pill.text)).toEqual(['1,200']);
    lift();
    expect(screen.queryByTestId('salesChart.selectedDay')).toBeNull();
    // Without a selection the pills go back to the lowest and highest day, in that order.
    expect(pills().map((pill) => pill.text)).toEqual(['30', '1,200']);
  });

  it('selects nothing while the page is being dragged', () => {
    draw(<Holder sales={days(1, 2, 3)} trend={trendOver(3)} disableGesture />);
    press(10);
    hold();
    move(20);
    expect(screen.queryByTestId('salesChart.selectedDay')).toBeNull();
  });

  it.each([
    ['USD', ['$0.00', '$1,234.50']],
    [undefined, ['0', '1,235']],
  ])('with currency %p the pills read %p', (currency, texts) => {
    // Without a currency the figure is rounded to a whole number, so 1234.5 reads 1,235.
    draw(<Holder sales={days(0, 1234.5)} trend={trendOver(2)} currency={currency} />);
    expect(pills().map((pill) => pill.text)).toEqual(texts);
  });

  it('draws one point without a visible line, both pills at 0 in the corner', () => {
    // The day's own figure is 7, yet a single point gives both pills the text 0.
    draw(<Holder sales={days(7)} trend={[{ x: START, y: 3 }]} />);
    expect(screen.getByText('Trend Line')).toBeTruthy();
    expect(pills()).toEqual([
      { text: '0', x: 0 },
      { text: '0', x: 0 },
    ]);
    expect(screen.getByTestId('research.salesCard.range')).toHaveTextContent('');
  });

  it('draws a malformed reply as zeros rather than failing', () => {
    // As the reply's guard hands it over: broken points keep their places, a trend that is no
    // list refuses the whole reply.
    const { sales, trend } = salesChartReply({
      sales: [{ x: 'Monday', y: 'many' }, null, 4, { y: 12 }],
    });
    expect(() => salesChartReply({ sales: [], trend: 'up' })).toThrow();
    // Only the fourth entry has a usable y, so the days are drawn as 0, 0, 0 and 12.
    draw(<Holder sales={sales} trend={trend} />);
    expect(pathOf('salesChart.line')).not.toMatch(/NaN/);
    expect(pills().map((pill) => pill.text)).toEqual(['0', '12']);
  });
});
