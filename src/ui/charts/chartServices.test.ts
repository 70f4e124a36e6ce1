/*
 * Pins down the numbers that the chart services produce: extremes, scales, SVG paths, pill
 * positions, sums and date captions. Cases that need scales take them from computeState and pass
 * them on to the path or pill method, as a chart does. Expected heights follow from the paddings
 * of 25, which leave a plot from 155 at the bottom to 25 at the top. The last group feeds in
 * missing and non-finite values and asks only that finite coordinates come out.
 */
import { ChartService } from './ChartService';
import { MathHelper } from './MathHelper';
import { SalesChartService } from './SalesChartService';
import { SearchVolumeChartService } from './SearchVolumeChartService';
import type { ChartPillRequest, ProfitsChartPoint, SearchVolumePoint } from './chartTypes';
import { EmptyChart, EmptyChartXY } from './emptyCharts';

const W = 300;
const H = 180;

/**
 * The position becomes the day of March, so a series of more than 31 values would carry impossible
 * dates.
 */
const profits = (...values: number[]): ProfitsChartPoint[] =>
  values.map((value, i) => ({ value, date: `2024-03-${String(i + 1).padStart(2, '0')} 00:00:00` }));
/**
 * One day per point, in milliseconds.
 */
const sales = (...ys: number[]) => ys.map((y, i) => ({ x: i * 86_400_000, y }));
/**
 * The same daily step as in the sales helper, but in seconds, the unit of SearchVolumePoint.
 */
const volumes = (...exacts: number[]): SearchVolumePoint[] =>
  exacts.map((exact, i) => ({ exact, timestamp: 1_704_456_000 + i * 86_400 }));

describe('extremes of one series', () => {
  // In the first case the minimum 1 stands at indices 1 and 3 and the maximum 9 at 2 and 4. An
  // equal value replaces the one held so far, which leaves 3 and 4.
  it.each([
    ['equal minima and maxima: the later ones win', [5, 1, 9, 1, 9, 3], { min: 3, max: 4 }],
    ['a flat series: the last point is both', [4, 4, 4], { min: 2, max: 2 }],
    ['a strictly rising series', [1, 2, 3], { min: 0, max: 2 }],
  ])('%s', (_, values, { min, max }) => {
    // Both services get the same values in their own point type, so a difference can only come
    // from how a point is read.
    for (const state of [
      SalesChartService.computeState(W, H, sales(...values)).state,
      SearchVolumeChartService.computeState(W, H, volumes(...values)).state,
    ]) {
      // The whole peak is compared, so a chartType on a one-series peak would fail here.
      expect(state.yMinPeak).toEqual({ value: values[min], index: min });
      expect(state.yMaxPeak).toEqual({ value: values[max], index: max });
      expect(state.xMaxValue).toBe(values.length - 1);
    }
  });
});

describe('ChartService extremes over several series', () => {
  // Two tie rules meet here: between the periods the previous one wins, within a period the later
  // day. In the first case the 1 at current index 1 loses to the 1 at previous index 0.
  it.each([
    [
      'equal minima go to the previous period',
      [3, 1, 5],
      [1, 4],
      { value: 1, index: 0, chartType: 'prev' },
    ],
    [
      'a lower current minimum wins',
      [3, 0, 5],
      [1, 4],
      { value: 0, index: 1, chartType: 'current' },
    ],
    [
      'equal minima inside the previous period: the later one',
      [3, 2],
      [1, 7, 1],
      { value: 1, index: 2, chartType: 'prev' },
    ],
  ])('%s', (_, current, previous, yMinPeak) => {
    // The current period goes first and the previous one second; swapped, the expected chartType
    // tags would no longer match.
    const { state } = ChartService.computeState(W, H, profits(...current), profits(...previous));
    expect(state.yMinPeak).toEqual(yMinPeak);
  });

  it.each([
    [
      'equal maxima go to the previous period',
      [3, 9],
      [9, 4],
      { value: 9, index: 0, chartType: 'prev' },
    ],
    [
      'a higher current maximum wins',
      [3, 10],
      [9, 4],
      { value: 10, index: 1, chartType: 'current' },
    ],
  ])('%s', (_, current, previous, yMaxPeak) => {
    const { state } = ChartService.computeState(W, H, profits(...current), profits(...previous));
    expect(state.yMaxPeak).toEqual(yMaxPeak);
  });

  it('spans the longer of the two periods', () => {
    // Two days against four: the longer period has indices 0 to 3, so the axis ends at 3.
    const { state } = ChartService.computeState(W, H, profits(1, 2), profits(1, 2, 3, 4));
    expect(state).toMatchObject({ width: W, height: H, xMinValue: 0, xMaxValue: 3 });
  });

  // The low of -4 occurs in the first and fourth series and the high of 30 in the second and
  // third, so each tie shows that the earlier argument gives the tag. The third series alone has
  // three days, which makes xMaxValue 2.
  it('takes the first profit-and-loss series, in their order, whose extreme is the overall one', () => {
    const { state } = ChartService.computeStatePAndLChart(
      W,
      H,
      profits(-4, 20),
      profits(0, 30),
      profits(2, 30, 1),
      profits(-4, 5),
    );
    expect(state.yMinPeak).toEqual({ value: -4, index: 0, chartType: 'grossRevenue' });
    expect(state.yMaxPeak).toEqual({ value: 30, index: 1, chartType: 'estimatedPayout' });
    expect(state.xMaxValue).toBe(2);
  });

  it('puts a period of one day at the horizontal middle, and reads an empty series as the placeholder', () => {
    // A single day collapses the x domain to [0, 0], and a d3 linear scale maps such a domain to
    // the middle of its range, here 150. The empty previous period counts as one day of 0, and so
    // supplies the minimum.
    const { scales, state } = ChartService.computeState(W, H, profits(7), []);
    expect(state.xMaxValue).toBe(0);
    expect(scales.xScale(0)).toBe(W / 2);
    expect(state.yMinPeak).toEqual({ value: 0, index: 0, chartType: 'prev' });
    expect(ChartService.computeState(W, H, EmptyChart, EmptyChart).state.xMaxValue).toBe(0);
  });
});

describe('the value scale', () => {
  // Zero line at 155 (25 above the bottom), the top line at 25.
  it.each([
    [
      'a rising series: 0 on the zero line, the maximum at the top line',
      [0, 50, 100],
      { 0: 155, 50: 90, 100: 25 },
    ],
    ['all zero: a flat line at mid-height', [0, 0, 0], { 0: 90 }],
    [
      'a day of net loss is drawn below the zero line',
      [-100, 100],
      { [-100]: 155, 0: 90, 100: 25 },
    ],
    [
      'losses only hang from the zero line at the top',
      [-50, -100],
      { 0: 25, [-50]: 90, [-100]: 155 },
    ],
  ])('%s', (_, values, heights) => {
    // The same values serve as both periods, so the domain depends on them alone.
    const { scales } = ChartService.computeState(W, H, profits(...values), profits(...values));
    // Object keys arrive as strings and have to become numbers again before they are scaled.
    for (const [value, y] of Object.entries(heights)) {
      expect(scales.yScale(Number(value))).toBeCloseTo(y);
    }
  });

  it('clamps values and positions beyond the domain to its ends', () => {
    // Three points give an x domain of 0 to 2 and a y domain of 0 to 20.
    const { scales } = SalesChartService.computeState(W, H, sales(0, 10, 20));
    expect(scales.yScale(40)).toBe(25);
    expect(scales.xScale(29)).toBe(W);
    // Inversion is clamped too, so a finger that slides off either edge still yields the last or
    // the first day.
    expect(scales.xScale.invert(W + 50)).toBe(2);
    expect(scales.xScale.invert(-5)).toBe(0);
  });

  it.each([
    ['one point', volumes(42)],
    ['no point', []],
  ])('a search-volume series of %s is the zero state at the origin', (_, series) => {
    // The 42 of the single point is dropped on purpose: below two points the peaks are 0, whatever
    // the series holds.
    const { state, scales } = SearchVolumeChartService.computeState(W, H, series);
    expect(state).toEqual({
      width: W,
      height: H,
      xMinValue: 0,
      xMaxValue: 0,
      yMinPeak: { value: 0, index: 0 },
      yMaxPeak: { value: 0, index: 0 },
    });
    // Both ranges are [0, 0], so any index or value lands on 0.
    expect([scales.xScale(0), scales.xScale(5), scales.yScale(0), scales.yScale(42)]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(SalesChartService.computeState(W, H, EmptyChartXY).state.xMaxValue).toBe(0);
  });
});

describe('computePath', () => {
  // Over a width of 200 the days stand at 0, 100 and 200, and the values 0, 100 and 50 at heights
  // 155, 25 and 90. The expected paths are built from these six numbers.
  const { scales } = SalesChartService.computeState(200, H, sales(0, 100, 50));

  // An area starts on the zero line, moves vertically to the first value and returns vertically
  // after the last day drawn. With day 0 selected, both moves share one x, hence no width. Index 3
  // is one past the last day and gives an empty string.
  it.each([
    ['the whole line', undefined, false, 'M0 155 L100 25 L200 90'],
    ['the area up to the selected day', 1, true, 'M0 155 V155 L100 25 V155 Z'],
    ['the whole area', undefined, true, 'M0 155 V155 L100 25 L200 90 V155 Z'],
    ['the line of the first day alone', 0, false, 'M0 155'],
    ['the area of the first day alone, with no width', 0, true, 'M0 155 V155 V155 Z'],
    ['no path for a day past the end', 3, false, ''],
    ['no area for a day past the end', 3, true, ''],
  ])('%s', (_, index, fill, path) => {
    expect(SalesChartService.computePath(sales(0, 100, 50), scales, index, fill)).toBe(path);
  });

  it('closes the area of a loss on the zero line above it', () => {
    // The domain is -100 to 100, so the zero line rises to 90: the area starts there, drops to the
    // loss at 155, climbs to 25 and returns to 90.
    const chart = ChartService.computeState(200, H, profits(-100, 100), profits(0));
    expect(ChartService.computePath(profits(-100, 100), chart.scales, 1, true)).toBe(
      'M0 90 V155 L200 25 V90 Z',
    );
  });

  it('draws the trend from the first to the thirtieth day, flat at 0 without trend points', () => {
    // Fifty-nine days over 290 points put 5 points between days, so the thirtieth, index 29,
    // stands at 145. The highest value, 58, reaches the top line at 25.
    const long = SalesChartService.computeState(
      290,
      H,
      sales(...Array.from({ length: 59 }, (_, i) => i)),
    );
    expect(SalesChartService.computeTrendPath(sales(0, 58), long.scales)).toBe('M0 155 L145 25');
    // These scales end at day 2, so index 29 is clamped to the right edge, 200; the missing trend
    // values count as 0 and lie at 155.
    expect(SalesChartService.computeTrendPath([], scales)).toBe('M0 155 L200 155');
    expect(SearchVolumeChartService.computeTrendPath([], scales)).toBe('M0 155 L200 155');
  });
});

describe('computePill', () => {
  const width = 200;
  // Four days over 200 points stand 66.67 apart; the values 0, 10, 50 and 100 lie at 155, 142, 90
  // and 25.
  const { scales } = SalesChartService.computeState(width, H, sales(10, 0, 50, 100));
  const pillWidth = 60;
  const request = (overrides: Partial<ChartPillRequest>): ChartPillRequest => ({
    width,
    height: H,
    offset: 0,
    ...overrides,
  });

  // Expected values are the rectangle's top-left corner, half the pill's size from its centre. In
  // the first case the centre is at 0 and 142 + 10; clipping moves x to 30, and taking off 30 and
  // 10 gives 0 and 142. In the bottom case 155 + 40 = 195 is clipped to 170, so the top is at 160.
  it.each([
    [
      'a peak on the first day starts at the left edge',
      { peak: { value: 10, index: 0 }, offset: 10 },
      { x: 0, y: 142 },
    ],
    [
      'a peak on the last day ends at the right edge',
      { peak: { value: 100, index: 3 }, offset: -10 },
      { x: width - pillWidth, y: 5 },
    ],
    [
      'a peak in the middle is centred over it',
      { peak: { value: 50, index: 1.5 }, offset: -10 },
      { x: 70, y: 90 - 10 - 10 },
    ],
    [
      'a pill pushed past the bottom stays inside',
      { peak: { value: 0, index: 1 }, offset: 40 },
      { x: 36.666, y: H - 20 },
    ],
    ['without a peak it stands at the origin of the scales', { offset: 10 }, { x: 0, y: 155 }],
  ])('%s', (_, overrides, rect) => {
    const layout = SalesChartService.computePill(request(overrides), pillWidth, scales);
    expect(layout.rect.x).toBeCloseTo(rect.x, 2);
    expect(layout.rect.y).toBeCloseTo(rect.y, 2);
    expect(layout.text.x).toBeCloseTo(rect.x + pillWidth / 2, 2);
  });

  // The wanted centre is 25 - 30 = -5. The rectangle is clipped to half its height of 20 and so
  // starts at 0, while the text is clipped to half of 14 and is centred at 7.
  it('holds the rectangle and the text each within its own height at the top', () => {
    const layout = SalesChartService.computePill(
      request({ peak: { value: 100, index: 3 }, offset: -30 }),
      pillWidth,
      scales,
    );
    expect(layout.rect.y).toBe(0);
    expect(layout.text.y).toBe(7);
  });

  it.each([SalesChartService, SearchVolumeChartService])(
    '%p puts the pill of a selected day at 30, over the day',
    (service) => {
      // The offset of 99 would push the pill to the bottom if it still counted; with a day
      // selected, only the fixed height does.
      const layout = service.computePill(
        request({ peak: { value: 0, index: 2 }, selectedDayIndex: 2, offset: 99 }),
        pillWidth,
        scales,
      );
      expect(layout.rect.x).toBeCloseTo((2 * width) / 3 - pillWidth / 2);
      expect(layout.text.x).toBeCloseTo((2 * width) / 3);
      expect([layout.rect.y, layout.text.y]).toEqual([20, 30]);
    },
  );

  // The rect figures are top edges and the text figures centres, so a height of 60 reads as 50 and
  // 60. Without a height the rectangle is held at the top edge, with the text at its centre, 10.
  it.each([
    [
      'the current period at 30',
      { chartType: 'current' as const },
      undefined,
      { rect: 20, text: 30 },
    ],
    [
      'another series at its own height',
      { chartType: 'prev' as const },
      60,
      { rect: 50, text: 60 },
    ],
    [
      'another series without a height at the top',
      { chartType: 'netProfit' as const },
      undefined,
      { rect: 0, text: 10 },
    ],
  ])('ChartService puts the pill of a selected day of %s', (_, tag, rectYSelected, heights) => {
    const layout = ChartService.computePill(
      request({
        peak: { value: 50, index: 1, ...tag },
        selectedDayIndex: 1,
        offset: 0,
        rectYSelected,
      }),
      pillWidth,
      scales,
    );
    expect({ rect: layout.rect.y, text: layout.text.y }).toEqual(heights);
  });

  it('clips a pair into the box that the pill leaves', () => {
    // A pill of 60 by 20 leaves its centre 30 to 170 across and 10 to 170 down.
    expect(SalesChartService.clipXY(-5, 500, 60, 20, 200, 180)).toEqual([30, 170]);
    expect(SalesChartService.clipXY(100, 90, 60, 20, 200, 180)).toEqual([100, 90]);
    // With the limits crossed, as for a pill wider than the chart, the upper limit wins.
    expect(MathHelper.clip(5, 10, 1)).toBe(1);
  });
});

describe('computePeak', () => {
  // A value of 0 is a real peak, while a missing value gives none; a missing index falls back to
  // 0. Only ChartService adds a chartType, 'current' unless told otherwise.
  it.each([
    [ChartService.computePeak(5, 2, 'expenses'), { value: 5, index: 2, chartType: 'expenses' }],
    [ChartService.computePeak(0, undefined), { value: 0, index: 0, chartType: 'current' }],
    [ChartService.computePeak(undefined, 3), undefined],
    [SalesChartService.computePeak(null, 3), undefined],
    [SearchVolumeChartService.computePeak(4, null), { value: 4, index: 0 }],
  ])('%#', (peak, expected) => {
    expect(peak).toEqual(expected);
  });
});

describe('ChartService.calcChartSum', () => {
  const series = profits(5, 7, -2);
  // The total of 99 differs from the real sum of 10, which shows that it is handed back rather
  // than recomputed. Index 0 must count as a selection, so a plain truthiness test on the index
  // would fail the second case.
  it.each([
    ['the caller total without a selection', undefined, 99],
    ['the first day alone at index 0', 0, 5],
    ['the running sum up to the selected day', 2, 10],
    ['none past the end', 3, undefined],
  ])('%s', (_, index, sum) => {
    expect(ChartService.calcChartSum(series, 99, index)).toBe(sum);
  });

  it('gives none for a day past the end of a one-day series, but its value at index 0', () => {
    // Even with one day, where the total equals the day's value, an index past the end must not
    // fall back to the total.
    expect(ChartService.calcChartSum(profits(4), 4, 1)).toBeUndefined();
    expect(ChartService.calcChartSum(profits(4), 4, 0)).toBe(4);
  });
});

describe('chart date captions', () => {
  // An index selects one day, no index gives the first and last day of the series, and dashes
  // stand in when there is no such day.
  it.each([
    ['a selected day', profits(1, 2, 3), 1, 'Mar 02, 2024'],
    ['a day past the end', profits(1, 2, 3), 3, '---'],
    ['the period without a selection', profits(1, 2, 3), undefined, 'Mar 01 - Mar 03, 2024'],
    ['no day at all', [], undefined, '---'],
  ])('ChartService: %s', (_, series, index, caption) => {
    expect(ChartService.calcChartDate(series, index)).toBe(caption);
  });

  // A date-time text without an offset is read as local time, and noon keeps the moment twelve
  // hours away from a change of day. The division turns milliseconds into the seconds of a
  // SearchVolumePoint.
  const at = (text: string): SearchVolumePoint => ({
    exact: 1,
    timestamp: new Date(text).getTime() / 1000,
  });
  // Within one year the year is written once, at the end; across a new year both ends carry it.
  it.each([
    ['a selected day', [at('2024-01-05T12:00'), at('2024-03-03T12:00')], 0, 'Jan 5, 2024'],
    ['a day past the end', [at('2024-01-05T12:00')], 1, '---'],
    [
      'a range within one year',
      [at('2024-01-05T12:00'), at('2024-02-01T12:00'), at('2024-03-03T12:00')],
      undefined,
      'Jan 5 - Mar 3, 2024',
    ],
    [
      'a range across years',
      [at('2023-12-30T12:00'), at('2024-01-02T12:00')],
      undefined,
      'Dec 30, 2023 - Jan 2, 2024',
    ],
  ])('SearchVolumeChartService: %s', (_, series, index, caption) => {
    expect(SearchVolumeChartService.calcChartDate(series, index)).toBe(caption);
  });

  // A count beyond the length keeps the whole series.
  it.each([
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4]],
  ])('calcChartSplice keeps the first %i days', (count, kept) => {
    const series = volumes(1, 2, 3, 4);
    expect(SearchVolumeChartService.calcChartSplice(series, count).map((p) => p.exact)).toEqual(
      kept,
    );
  });
});

describe('values the chart cannot place', () => {
  /** Every number written in the commands of an SVG path. */
  const coordinatesOf = (path: string) =>
    path
      .replace(/[MLVZ]/g, ' ')
      .trim()
      .split(/\s+/)
      .filter((part) => part !== '')
      .map(Number);

  // Each entry breaks a different step: the path, the highest value, the lowest value, a hole, and
  // a series with no usable number.
  const broken: [string, (number | undefined)[]][] = [
    ['NaN in the middle', [3, NaN, 5]],
    ['Infinity as the peak', [3, Infinity, 5]],
    ['-Infinity as the low', [-Infinity, 2, 4]],
    ['a missing value', [3, undefined, 5]],
    ['nothing finite at all', [NaN, Infinity]],
  ];

  it.each(broken)('%s: every coordinate of the paths and pills is finite', (_name, values) => {
    const current = values.map((value, i) => ({ value, date: `2024-03-0${i + 1}` }));
    // The extra undefined at the end is a whole missing point, unlike the missing value inside a
    // point, and makes this period one day longer. The casts are needed because the point type
    // allows neither.
    const previous = [...current, undefined] as unknown as ProfitsChartPoint[];
    const series = current as unknown as ProfitsChartPoint[];
    const { state, scales } = ChartService.computeState(W, H, series, previous);
    const paths = [
      ChartService.computePath(series, scales),
      ChartService.computePath(series, scales, null, true),
      ChartService.computePath(previous, scales, 1),
      SalesChartService.computeTrendPath(
        values.map((y, i) => ({ x: i, y })) as never,
        SalesChartService.computeState(W, H, values.map((y, i) => ({ x: i, y })) as never).scales,
      ),
    ];
    for (const path of paths) {
      // The text is searched first, then each number is parsed, so a malformed coordinate that the
      // pattern does not name fails as well.
      expect(path).not.toMatch(/NaN|Infinity/);
      expect(coordinatesOf(path).every(Number.isFinite)).toBe(true);
    }

    for (const peak of [state.yMinPeak, state.yMaxPeak]) {
      expect(Number.isFinite(peak.value)).toBe(true);
      // The peaks go straight from the state into the pill, so a non-finite one would show up in
      // its position.
      const layout = ChartService.computePill(
        { width: W, height: H, offset: -20, peak },
        60,
        scales,
      );
      expect(
        [layout.rect.x, layout.rect.y, layout.text.x, layout.text.y].every(Number.isFinite),
      ).toBe(true);
    }
  });

  it('gives no pill for a value that is not finite', () => {
    // Here the value is refused rather than drawn as 0, since a pill would have to write it out.
    expect(ChartService.computePeak(Infinity, 2)).toBeUndefined();
    expect(ChartService.computePeak(NaN, 2)).toBeUndefined();
    expect(ChartService.computePeak(7, 2)).toEqual({ value: 7, index: 2, chartType: 'current' });
  });
});
