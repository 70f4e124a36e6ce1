/*
 * Checks how a stored metric becomes card figures and how those become the texts above a two-range
 * chart. The figures are short daily series starting on 1 March 2024, with totals summed by the
 * data helper, so expected texts can be worked out by hand. A selected day is a zero-based index,
 * and the sums run from the first day through that one.
 */
import { salesChartsReply } from '@/api/decode/profitsGuards';
import { chartCardTexts, comparableChartData } from './comparableChartData';
import type { ComparableChartData } from './comparableChartData';

const day = (n: number) => `2024-03-${String(n).padStart(2, '0')} 00:00:00`;
/**
 * The value at index 0 is dated day 1, so a selected index of 2 reads as Mar 03.
 */
const series = (...values: number[]) => values.map((value, i) => ({ date: day(i + 1), value }));

/**
 * Both ranges get the same dates, and each total equals the sum of its points.
 */
const data = (current: number[], prev: number[]): ComparableChartData => ({
  charts: { current: series(...current), prev: series(...prev) },
  summary: {
    current: current.reduce((a, b) => a + b, 0),
    prev: prev.reduce((a, b) => a + b, 0),
  },
});

describe('comparableChartData', () => {
  it('keeps the points it can draw and reads numbers written as text', () => {
    // As the reply reaches the store: through its guard.
    const { units } = salesChartsReply({
      results: {
        units: {
          charts: {
            current: [{ date: day(1), value: '4.5' }, { date: day(2) }, 'x', { value: 1 }],
            prev: 'broken',
          },
          summary: { current: 4.5, prev: 'NaN' },
        },
      },
    });
    // The text '4.5' arrives as a number. The entry without a value, the bare 'x' and the entry
    // without a date are dropped, 'broken' becomes an empty list, and 'NaN' becomes a missing
    // total.
    expect(comparableChartData(units)).toEqual({
      charts: { current: [{ date: day(1), value: 4.5 }], prev: [] },
      summary: { current: 4.5, prev: undefined },
    });
    expect(comparableChartData(undefined)).toBeUndefined();
  });
});

describe('chartCardTexts', () => {
  const texts = (
    figures: ComparableChartData | undefined,
    dayIndex?: number,
    currency?: string,
    loading = false,
  ) => chartCardTexts(figures, dayIndex, currency, loading);

  it('shows the totals and both ranges with no day selected, the change pill hidden', () => {
    // The change is (6 - 15) / 15 = -60 percent: it is worked out even while its pill is hidden.
    expect(texts(data([1, 2, 3], [4, 5, 6]), undefined, 'USD')).toEqual({
      currentSum: '$6.00',
      prevSum: '$15.00',
      currentDate: 'Mar 01 - Mar 03, 2024',
      prevDate: 'Mar 01 - Mar 03, 2024',
      change: '-60.00%',
      changeVisible: false,
      changeFalls: true,
    });
  });

  // With [3, 3] against [2, 2], day 1 compares 6 with 4, and (6 - 4) / 4 is 50 percent. The
  // divisor is the size of the earlier sum, so -2 against -4 gives 2 / 4, also 50 percent.
  it.each<[string, ComparableChartData, number, Partial<ReturnType<typeof texts>>]>([
    [
      'day 0 gives the first day of each range',
      data([2, 3], [4, 5]),
      0,
      { currentSum: '2.00', prevSum: '4.00', change: '-50.00%', changeVisible: true },
    ],
    [
      'a day beyond the running range gives dashes for the current side only',
      data([2], [4, 5, 6]),
      2,
      {
        currentSum: '---',
        currentDate: '---',
        prevSum: '15.00',
        prevDate: 'Mar 03, 2024',
        change: '---',
        changeVisible: false,
      },
    ],
    [
      'a previous sum of 0 gives no change, on a visible green pill',
      data([2, 3], [0, 0]),
      1,
      { prevSum: '0.00', change: '---', changeVisible: true, changeFalls: false },
    ],
    [
      'a current sum of 0 is a real figure, a fall of a hundred percent',
      data([0, 0], [1, 1]),
      1,
      { currentSum: '0.00', change: '-100.00%', changeFalls: true },
    ],
    [
      'a smaller loss than before is a rise, not a fall',
      data([-1, -1], [-2, -2]),
      1,
      { currentSum: '-2.00', prevSum: '-4.00', change: '50.00%', changeFalls: false },
    ],
    [
      'a rise reads without a sign',
      data([3, 3], [2, 2]),
      1,
      { change: '50.00%', changeFalls: false },
    ],
  ])('%s', (_name, figures, dayIndex, expected) => {
    // A partial match, so a row lists only the fields it is about.
    expect(texts(figures, dayIndex)).toMatchObject(expected);
  });

  it('writes twelve units as 12.00 on a card without a currency', () => {
    expect(texts(data([12], [12])).currentSum).toBe('12.00');
  });

  it('keeps the sums but dashes the dates while loading', () => {
    expect(texts(data([1], [2]), undefined, undefined, true)).toMatchObject({
      currentSum: '1.00',
      currentDate: '---',
      prevDate: '---',
    });
  });

  it('shows dashes for the sums and the change before any figures arrive', () => {
    const none = texts(undefined);
    expect([none.currentSum, none.prevSum, none.change]).toEqual(['---', '---', '---']);
    // Without points the range comes from the EmptyChart placeholder, so the test pins the format
    // and not the days.
    expect(none.currentDate).toMatch(/^\w{3} \d{2} - \w{3} \d{2}, \d{4}$/);
  });
});
