/*
 * Checks the pure helpers behind the keyword screens with tables of inputs and expected outputs,
 * without rendering anything. It covers the sort cycle and its translation into a server query,
 * the rank texts, the card differences, the chart periods, the search meter and the row order of a
 * reply.
 */
import { keywordBetaReply } from '@/api/decode/keywordsGuards';
import { diffLook } from './components/KeywordTrackerCard';
import { seriesFor } from './components/KeywordMetricsChartModal';
import { nextSortOrder, rankChangeText, rankText } from './components/KeywordTrackerKeywordsTable';
import { KeywordMetricsSwitchOptions } from './keywordTypes';
import { litBars, rowsOfReply } from './screens/KeywordsBeta';
import { sortQueryOf } from './screens/KeywordMetrics';

const { organic, sponsored } = KeywordMetricsSwitchOptions;

// An order is one string, a sign and a key; the first table steps it and the second turns it into
// the query fields, where no order must add no fields at all.
describe('server sort cycle', () => {
  // The last two cases press a column other than the sorted one, which must start at descending
  // whatever the old sign was.
  it.each([
    [undefined, 'exactVolume', '-exactVolume'],
    ['-exactVolume', 'exactVolume', '+exactVolume'],
    ['+exactVolume', 'exactVolume', undefined],
    ['+position', 'exactVolume', '-exactVolume'],
    ['-position', 'sponsoredPosition', '-sponsoredPosition'],
  ])('from %s, a press on %s gives %s', (current, key, next) => {
    expect(nextSortOrder(current, key)).toBe(next);
  });

  it.each([
    [undefined, {}],
    ['-exactVolume', { attrSort: 'exactVolume', sort: 'desc' }],
    ['+phrase', { attrSort: 'phrase', sort: 'asc' }],
  ])('the order %s asks the service for %o', (order, query) => {
    expect(sortQueryOf(order)).toEqual(query);
  });
});

describe('rank and rank change', () => {
  // The organic row with position 0 has two usable earlier ranks, 9 and 12, and must still show no
  // change. The row with only `prevPosition` checks that one missing side is enough for "-".
  it.each([
    [organic, { id: 1, position: 0 }, '>306', '-'],
    [organic, { id: 1, position: 9, prevPositionPrev: 12, prevPosition: 9 }, '9', '3'],
    [organic, { id: 1, position: 12, prevPositionPrev: 9, prevPosition: 12 }, '12', '-3'],
    [organic, { id: 1, position: 0, prevPositionPrev: 9, prevPosition: 12 }, '>306', '-'],
    [organic, { id: 1, position: 5, prevPositionPrev: 5, prevPosition: 5 }, '5', '-'],
    [organic, { id: 1, position: 5, prevPosition: 5 }, '5', '-'],
    [sponsored, { id: 1, sponsoredPosition: 0 }, '>96', '-'],
    [sponsored, { id: 1, sponsoredPosition: 15, sponsoredPositionPrev: 20 }, '15', '5'],
  ])('%s row %o shows rank %s and change %s', (ranking, row, rank, change) => {
    expect(rankText(row, ranking)).toBe(rank);
    expect(rankChangeText(row, ranking)).toBe(change);
  });
});

describe('card diffs', () => {
  it.each([
    [0, '-'],
    [12, '+12'],
    [-4, '-4'],
  ])('a diff of %p reads %s', (diff, text) => {
    expect(diffLook(diff).text).toBe(text);
  });

  // Compares the colours with each other only, so a set of three proves them distinct without
  // fixing their values.
  it('colours a rise green, a fall red and no change black', () => {
    expect(new Set([diffLook(12).color, diffLook(-4).color, diffLook(0).color]).size).toBe(3);
  });
});

describe('search-volume periods', () => {
  // One point per day, 86,400 seconds apart. `exact` equals the index, so every point can be
  // recognised.
  const days = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ timestamp: 1_600_000_000 + n * 86_400, exact: n }));

  // A period longer than the history draws all of it: 20 points on a 365-day tab stay 20.
  it.each([
    [500, 30, 30],
    [500, 365, 365],
    [500, 99999, 500],
    [20, 30, 20],
    [20, 365, 20],
  ])('a history of %i points on a %i-day tab draws the last %i', (length, period, drawn) => {
    const series = seriesFor({ keyword: 'k', history: days(length) }, period);
    expect(series).toHaveLength(drawn);
    // The length alone would also pass for the oldest points; comparing the last one proves the
    // series is cut from the front.
    expect(series[series.length - 1]).toEqual(days(length)[length - 1]);
  });

  // The timestamp comes from the clock, so only its type is checked.
  it.each([[null], [{ keyword: 'k' }], [{ keyword: 'k', history: [] }]])(
    'without a history (%o) draws one point at 0',
    (data) => {
      expect(seriesFor(data, 365)).toEqual([{ timestamp: expect.any(Number), exact: 0 }]);
    },
  );
});

describe('keyword search meter and rows', () => {
  // Four bars are scaled by the share of the maximum: 7 of 10 is 2.8 and lights 3, while 5 of 10
  // lights 2. A missing volume or a maximum of 0 still lights one bar.
  it.each([
    [10, 10, 4],
    [5, 10, 2],
    [1, 10, 1],
    [9, 10, 4],
    [7, 10, 3],
    [undefined, 10, 1],
    [5, 0, 1],
  ])('a volume of %p against %p lights %i bars', (item, max, lit) => {
    expect(litBars(item, max)).toBe(lit);
  });

  // JavaScript lists whole-number keys in ascending order before string keys, which keep their
  // insertion order, so b, 10, a, 2 comes out as 2, 10, b, a.
  it('lists rows by whole-number keys first, then the others as received', () => {
    const reply = keywordBetaReply({
      results: {
        searchResults: { b: { id: 'b' }, 10: { id: 10 }, a: { id: 'a' }, 2: { id: 2 } },
      },
    });
    expect(rowsOfReply(reply)?.map((row) => row.id)).toEqual([2, 10, 'b', 'a']);
    // A reply without `searchResults` gives undefined, whereas an empty object or an empty array
    // gives an empty list, so callers can tell the two apart.
    expect(rowsOfReply(keywordBetaReply({ results: {} }))).toBeUndefined();
    expect(rowsOfReply(keywordBetaReply({ results: { searchResults: {} } }))).toEqual([]);
    expect(rowsOfReply(keywordBetaReply({ results: { searchResults: [] } }))).toEqual([]);
  });
});
