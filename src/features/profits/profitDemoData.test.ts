/*
 * Checks that the hand-made demo record is consistent with itself: chart lengths and day steps,
 * totals against points, the order list's sorting and dates, the shape of the profit and loss
 * groups, and the load states. The tests only read the shared record, so they do not depend on
 * their order.
 */
import { LoadState } from '@/store/loadState';
import { Profits } from './Profits';
import { profitDemoData } from './profitDemoData';

const { salesCharts, productDetails, allOrders, profitAndLoss } = profitDemoData;
/**
 * Drops the zone or time after the first space, leaving `YYYY-MM-DD`.
 */
const day = (date: string) => date.split(' ')[0];

/** Whether the points run one day apart, oldest first. */
function daily(points: readonly { date: string }[]): boolean {
  // Date-only text is parsed as UTC, so neighbouring days are exactly 86,400,000 ms apart whatever
  // the machine's clock changes. An empty list passes too, which is why the count is checked
  // separately.
  return points.every(
    (point, index) =>
      index === 0 ||
      Date.parse(day(point.date)) - Date.parse(day(points[index - 1].date)) === 86_400_000,
  );
}

describe('the demo record', () => {
  it.each<[string, number, readonly { date: string }[]]>([
    ['units, current month', 30, salesCharts.content.units.charts.current],
    ['units, month before', 31, salesCharts.content.units.charts.prev],
    ['gross, current month', 30, salesCharts.content.gross.charts.current],
    ['gross, month before', 31, salesCharts.content.gross.charts.prev],
    ['product units, first days', 4, productDetails.details.content.units.charts.current],
    ['product gross, month before', 30, productDetails.details.content.gross.charts.prev],
    ['product refunds, month before', 30, productDetails.details.content.refunds.charts.prev],
  ])('charts %s as %i daily points', (_name, count, points) => {
    expect(points).toHaveLength(count);
    expect(daily(points)).toBe(true);
  });

  it('totals each chart from its points', () => {
    for (const metric of [salesCharts.content.units, salesCharts.content.gross]) {
      const sum = metric.charts.current.reduce((total, point) => total + point.value, 0);
      // The stored total is rounded to cents and this sum is not, so they are compared to two
      // decimals.
      expect(metric.summary.current).toBeCloseTo(sum, 2);
    }
  });

  it('lists fifty orders, newest first, in the second half of one month', () => {
    const dates = allOrders.content.data.map((order) => order.purchaseDate);
    expect(dates).toHaveLength(50);
    // The spread matters because `sort` works in place. Text order equals time order here, as the
    // dates have fixed-width parts and the same zone at the end.
    expect([...dates].sort().reverse()).toEqual(dates);
    const days = dates.map((date) => day(date));
    expect(new Set(days.map((text) => text.slice(0, 7)))).toEqual(new Set(['2022-05']));
    expect(days.every((text) => Number(text.slice(8)) >= 16)).toBe(true);
  });

  it('holds the profit and loss lines of every summary group', () => {
    const { summary, charts } = profitAndLoss.content;
    expect(charts.map((series) => Object.keys(series.values).length)).toEqual([12, 12, 12, 12]);
    // Gives the number of sub-lines under each line, with 0 for a line that has none: `[0, 2, 0]`
    // means that only the second line opens up.
    const shape = (group: { metrics: readonly { subMetrics?: readonly unknown[] }[] }) =>
      group.metrics.map((line) => line.subMetrics?.length ?? 0);
    expect(shape(summary.grossRevenue)).toEqual([0, 2, 0]);
    expect(shape(summary.estimatedPayout)).toEqual([0, 8, 0, 0]);
    expect(shape(summary.expenses)).toEqual([2, 3, 0]);
    expect(summary.netProfit.metrics).toEqual([]);
  });

  it('gives the sales trends three items per tab and every section loaded', () => {
    const { tabs } = profitDemoData.salesTrends;
    // Both sides are sorted, so the order in which the tabs are declared does not matter.
    expect(Object.keys(tabs).sort()).toEqual(Object.values(Profits.SalesTrendsTabs).sort());
    expect(Object.values(tabs).map((tab) => tab.data.length)).toEqual([3, 3]);
    expect(
      [
        profitDemoData.summaryCardsDemoData,
        salesCharts,
        profitDemoData.salesTrends,
        profitDemoData.orders,
        profitDemoData.refunds,
        allOrders,
        productDetails.details,
        profitAndLoss,
      ].map((section) => section.loadState),
    ).toEqual(Array(8).fill(LoadState.idle));
    // Reason codes must be capital words joined by single underscores, such as `NOT_AS_DESCRIBED`.
    expect(
      profitDemoData.refunds.refunds.every((row) => /^[A-Z]+(_[A-Z]+)*$/.test(row.reasonCode)),
    ).toBe(true);
  });
});
