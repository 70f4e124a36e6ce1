/*
 * Tests the single-series chart from touch to drawing: simulated touches go in, and the reported
 * day, the pills, the marker and the paths are read back from the rendered tree. A small stateful
 * parent returns each reported day as a property, so the selected look appears only after a full
 * round trip. Fake timers control the long press. A last group checks the zero line by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import Svg from 'react-native-svg';
import { ChartHorizontalGrid } from './ChartLayers';
import type { SearchVolumePoint } from './chartTypes';
import { SearchVolumeChartService } from './SearchVolumeChartService';
import { SingleSeriesChart } from './SingleSeriesChart';

const WIDTH = SearchVolumeChartService.ChartWidth;
const HEIGHT = SearchVolumeChartService.ChartHeight;

/**
 * One point a day, with timestamps in seconds.
 */
const volumes = (...exacts: number[]): SearchVolumePoint[] =>
  exacts.map((exact, i) => ({ exact, timestamp: 1_704_456_000 + i * 86_400 }));

/** The caller's side: it keeps the selection and hands it back. */
function Holder(props: {
  series: SearchVolumePoint[];
  onSelect: (index: number | undefined) => void;
  onScrub?: (index: number | undefined) => void;
  disableGesture?: boolean;
  currencyCode?: string;
}) {
  // Taken out of the rest so that the spread passes on just the chart's own properties; the spy is
  // called from the wrapper below instead.
  const { onSelect, ...rest } = props;
  const [selected, setSelected] = useState<number | undefined>();
  return (
    <SingleSeriesChart
      {...rest}
      selectedDayIndex={selected}
      onSelectIndex={(index) => {
        // The spy sees each report, and the state then feeds it back; without that the chart would
        // keep showing the extremes.
        onSelect(index);
        setSelected(index);
      }}
    />
  );
}

const touchAt = (x: number) => ({ nativeEvent: { locationX: x, locationY: 60 } });
const chart = () => screen.getByTestId('singleSeriesChart');
const press = (x: number) => fireEvent(chart(), 'responderGrant', touchAt(x));
const move = (x: number) => fireEvent(chart(), 'responderMove', touchAt(x));
/**
 * Lifts at 0 on purpose harmless: the release point is not read, so it does not select day 0.
 */
const lift = () => fireEvent(chart(), 'responderRelease', touchAt(0));
/**
 * The default equals the long-press delay, and act applies the state changes the timer causes
 * before the next check.
 */
const hold = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

/**
 * Searches below the pill's group for the native rectangle and for the node holding the text as a
 * string, and takes the first match of each. A pill without either fails here.
 */
function pillOf(pill: ReactTestInstance) {
  const [rect] = pill.findAll((node) => node.type === ('RNSVGRect' as never));
  const [span] = pill.findAll((node) => typeof node.props.content === 'string');
  return {
    text: span.props.content as string,
    x: rect.props.x as number,
    y: rect.props.y as number,
  };
}
/**
 * The query form gives an empty list rather than an error when no pill is drawn. With no selection
 * the lowest value comes first.
 */
const pills = () => screen.queryAllByTestId('chart.pill').map(pillOf);

function setUp(
  series: SearchVolumePoint[],
  extra: { disableGesture?: boolean; currencyCode?: string } = {},
) {
  const onSelect = jest.fn();
  const onScrub = jest.fn();
  const view = render(<Holder series={series} onSelect={onSelect} onScrub={onScrub} {...extra} />);
  return { onSelect, onScrub, view };
}

describe('SingleSeriesChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Four days: at 0, a third, two thirds and the whole width.
  const series = volumes(300, 1200, 50, 800);
  // Four points leave three gaps, hence the division by 3.
  const dayX = (i: number) => (WIDTH * i) / 3;

  it('selects the day under the finger after a long press, follows it, and clears on release', () => {
    const { onSelect, onScrub } = setUp(series);
    // Slightly right of day 1, so the day found has to be rounded down to 1.
    press(dayX(1) + 5);
    expect(onScrub).toHaveBeenCalledWith(undefined);
    expect(onSelect).not.toHaveBeenCalled();
    hold();
    expect(onSelect).toHaveBeenLastCalledWith(1);
    // The pill is centred on the day: five characters make it 60 wide, so its left edge lies 30 to
    // the left.
    expect(pills()).toEqual([{ text: '1,200', x: dayX(1) - (5 * 8 + 20) / 2, y: 20 }]);
    expect(screen.getByTestId('chart.selectedDay').props).toMatchObject({
      x1: dayX(1),
      x2: dayX(1),
    });
    // 1,200 is the highest value, which the scales put at 25 from the top.
    expect(screen.getByTestId('chart.selectedPoint').props).toMatchObject({ cx: dayX(1), cy: 25 });
    // The expected area ends at day 1, which shows that the selection reaches the path and not
    // just the marker.
    expect(screen.getByTestId('chart.area').props.d).toBe(
      SearchVolumeChartService.computePath(
        series,
        SearchVolumeChartService.computeState(WIDTH, HEIGHT, series).scales,
        1,
        true,
      ),
    );

    // A finger past the right edge is held to the last day, index 3.
    move(WIDTH + 40);
    expect(onSelect).toHaveBeenLastCalledWith(3);
    lift();
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('chart.selectedDay')).toBeNull();
    // With the selection cleared, the pills of the extremes are back.
    expect(pills().map((pill) => pill.text)).toEqual(['50', '1,200']);
  });

  it.each([
    ['just left of day 2 selects day 1', dayX(2) - 0.5, 1],
    ['on day 2 selects day 2', dayX(2), 2],
    ['the left edge selects day 0', 0, 0],
    ['beyond the left edge selects day 0', -30, 0],
  ])('finds the day by truncation: %s', (_, x, day) => {
    const { onSelect } = setUp(series);
    press(x);
    hold();
    expect(onSelect).toHaveBeenCalledWith(day);
  });

  it('selects nothing for a quick swipe across the chart', () => {
    const { onSelect } = setUp(series);
    press(10);
    move(200);
    // Only 120 ms have passed at the lift. The later wait of 1000 would expose a timer that was
    // still running.
    hold(120);
    move(400);
    lift();
    hold(1000);
    expect(onSelect).not.toHaveBeenCalled();
    expect(pills()).toHaveLength(2);
  });

  it('never selects a day while the gesture is disabled', () => {
    const { onSelect } = setUp(series, { disableGesture: true });
    press(dayX(1));
    hold(1000);
    move(dayX(2));
    lift();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the lowest and highest values in pills, the maximum on the first day at the left edge', () => {
    // The highest value is on day 0, where a centred pill 44 wide would start at -22; it is held
    // at 0.
    setUp(volumes(900, 10, 400));
    const [min, max] = pills();
    // 10 of 900 lies 130 / 90 above the zero line at 155; the pill is centred 10 below it.
    expect(min).toMatchObject({ text: '10', x: WIDTH / 2 - (2 * 8 + 20) / 2 });
    expect(min.y).toBeCloseTo(155 - 130 / 90 + 10 - 10);
    // From the point at 25, 10 up for the offset and 10 more for half the pill's height.
    expect(max).toEqual({ text: '900', x: 0, y: 25 - 10 - 10 });
  });

  it('writes the values as money when given a currency', () => {
    setUp(volumes(5, 1234.5), { currencyCode: 'USD' });
    expect(pills().map((pill) => pill.text)).toEqual(['$5.00', '$1,234.50']);
  });

  it('draws a one-point series as the grid, no visible line and two 0 pills in the top-left corner', () => {
    const { onSelect } = setUp(volumes(42));
    expect(screen.getAllByTestId('chart.verticalGrid')).toHaveLength(3);
    expect(screen.getByTestId('chart.zeroLine').props).toMatchObject({ y1: 155, y2: 155 });
    // A lone move command has no segment, so nothing is visible.
    expect(screen.getByTestId('chart.line').props.d).toBe('M0 0');
    // Both extremes read 0 here, not 42, since one point spans no range to scale.
    expect(pills()).toEqual([
      { text: '0', x: 0, y: 0 },
      { text: '0', x: 0, y: 0 },
    ]);

    press(WIDTH / 2);
    hold();
    expect(onSelect).toHaveBeenCalledWith(0);
    // The selected value is read from the series itself, so it is 42 even though the extremes were
    // 0.
    expect(pills()).toEqual([{ text: '42', x: 0, y: 20 }]);
    // The scale returns 0 for the point, which the marker takes as the sign to move off the chart.
    expect(screen.getByTestId('chart.selectedPoint').props.cy).toBe(-100);
  });

  it('computes its scales again when it is given another series', () => {
    const { view } = setUp(volumes(1, 2));
    // The same parent stays mounted, so scales kept from the first series would show up in the
    // path.
    view.rerender(<Holder series={volumes(7, 70, 700)} onSelect={jest.fn()} />);
    expect(pills().map((pill) => pill.text)).toEqual(['7', '700']);
    // 0 to 700 spans the 130 between 155 and 25: 7 lies 1.3 above the zero line, 70 lies 13 above
    // it and 700 at the top.
    expect(screen.getByTestId('chart.line').props.d).toBe(
      `M0 153.7 L${WIDTH / 2} 142 L${WIDTH} 25`,
    );
  });
});

describe('ChartHorizontalGrid', () => {
  // In the second case 10 of a range of 40 lies above 0, so the line is at 25 + 130 × 10 / 40 =
  // 57.5.
  it.each([
    ['sits 25 above the bottom for a series of gains', [10, 40], 155],
    ['rises to 0 when the series dips below it', [-30, 10], 57.5],
  ])('%s', (_, values, y) => {
    const { scales } = SearchVolumeChartService.computeState(300, 180, volumes(...values));
    render(
      <Svg width={300} height={180}>
        <ChartHorizontalGrid width={300} height={180} scales={scales} />
      </Svg>,
    );
    expect(screen.getByTestId('chart.zeroLine').props.y1).toBeCloseTo(y);
  });
});
