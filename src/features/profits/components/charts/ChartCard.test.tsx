/*
 * Drives two cards that share one selected day through real touch events and checks what they
 * write and draw. A touch goes to the gross card while most expectations read the units card, so a
 * pass proves that the day travels up to the parent and back down to both. Each selection follows
 * one order: touch-down, 300 ms of fake time, then a move. The series differ in length on purpose,
 * which lets one held day exist in the previous range and be absent from the current one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { analytics } from '@/analytics/analytics';
import { LoadState } from '@/store/loadState';
import { ChartService } from '@/ui/charts/ChartService';
import { ChartCard } from './ChartCard';
import { ChartInfo } from './comparableChartData';
import type { ComparableChartData } from './comparableChartData';

const day = (n: number) => `2024-03-${String(n).padStart(2, '0')} 00:00:00`;
const series = (...values: number[]) => values.map((value, i) => ({ date: day(i + 1), value }));

// The current range ran three days and lost money on the second; the previous one ran four.
const figures: ComparableChartData = {
  charts: { current: series(10, -5, 20), prev: series(8, 8, 8, 8) },
  summary: { current: 25, prev: 32 },
};

/**
 * Only the horizontal position differs between touches; the height in the chart is fixed at 5.
 */
const touchAt = (x: number) => ({ nativeEvent: { locationX: x, locationY: 5 } });

/**
 * Plays the parent that owns the selection: both cards get the same `dayIndex` and the same
 * setter, as the cards keep no day of their own.
 */
function Screen({ disableGesture = false }: { disableGesture?: boolean }) {
  const [dayIndex, setDayIndex] = useState<number | undefined>();
  return (
    <>
      {['units', 'gross'].map((name) => (
        <ChartCard
          key={name}
          title={name}
          data={figures}
          loadSate={LoadState.idle}
          currency={name === 'gross' ? 'USD' : undefined}
          dayIndex={dayIndex}
          onDayIndexChanged={setDayIndex}
          disableGesture={disableGesture}
          analyticsInfo={ChartInfo.DashboardGrossSales}
          testID={`card.${name}`}
        />
      ))}
    </>
  );
}

/**
 * The longer series has four days, hence three gaps across the width: index 1 lies at one third
 * and index 3 at the right edge.
 */
const dayX = (index: number) => (ChartService.ChartWidth * index) / 3;
const gesture = () => screen.getByTestId('card.gross.gesture');
const card = (name: string) => within(screen.getByTestId(`card.${name}`));

// The long press is timed, so the clock must be fake before the first touch and is moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChartCard', () => {
  it('selects the held day on every card of the screen and clears it on release', () => {
    const scrubbed = jest.spyOn(analytics.profitsDashboard, 'chartScrubbed');
    render(<Screen />);
    fireEvent(gesture(), 'responderGrant', touchAt(dayX(1) + 1));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(gesture(), 'responderMove', touchAt(dayX(1) + 1));

    expect(scrubbed).toHaveBeenCalledWith('Dashboard / Gross Sales');
    // Sums run from the first day through the held one: 10 - 5 = 5 now against 8 + 8 = 16 before,
    // and (5 - 16) / 16 = -68.75%.
    expect(screen.getByTestId('card.gross.current')).toHaveTextContent('$5.00');
    expect(screen.getByTestId('card.units.current')).toHaveTextContent('5.00');
    expect(screen.getByTestId('card.units.prev')).toHaveTextContent('16.00');
    expect(screen.getByTestId('card.units.change')).toHaveTextContent('-68.75%');
    expect(card('units').getAllByTestId('chart.pill.current')).toHaveLength(1);
    expect(card('units').getAllByTestId('chart.pill.prev')).toHaveLength(1);

    // The right edge is index 3, a day that only the previous range has, so the current side shows
    // dashes and no ring.
    fireEvent(gesture(), 'responderMove', touchAt(ChartService.ChartWidth));
    expect(screen.getByTestId('card.units.currentDate')).toHaveTextContent('---');
    expect(card('units').queryByTestId('chart.ring.current')).toBeNull();
    expect(card('units').getByTestId('chart.ring.prev')).toBeTruthy();

    fireEvent(gesture(), 'responderRelease', touchAt(0));
    // With the selection cleared, the card returns to the total of the whole range.
    expect(screen.getByTestId('card.units.current')).toHaveTextContent('25.00');
    expect(card('units').queryByTestId('chart.selectedDay')).toBeNull();
    scrubbed.mockRestore();
  });

  it.each([
    ['a touch lifted before the long press', false, 200],
    ['a held touch while the page is dragged', true, 300],
  ])('selects nothing on %s, yet reports the touch', (_name, disableGesture, held) => {
    const scrubbed = jest.spyOn(analytics.profitsDashboard, 'chartScrubbed');
    render(<Screen disableGesture={disableGesture} />);
    fireEvent(gesture(), 'responderGrant', touchAt(dayX(1)));
    act(() => jest.advanceTimersByTime(held));
    fireEvent(gesture(), 'responderMove', touchAt(dayX(1)));
    expect(card('gross').queryByTestId('chart.selectedDay')).toBeNull();
    // The report belongs to the touch-down, so it is sent once even when no day gets selected.
    expect(scrubbed).toHaveBeenCalledTimes(1);
    scrubbed.mockRestore();
  });

  it('draws a loss day below the zero line', () => {
    render(<Screen />);
    const zeroY = card('units').getByTestId('chart.zeroLine').props.y1 as number;
    // Screen y grows downwards: the negative day lifts the zero line off the chart's bottom,
    // leaving room for -5 beneath it, while the previous range's 8 stays above.
    expect(zeroY).toBeLessThan(ChartService.ChartHeight - ChartService.CHART_BOTTOM_PADDING);
    fireEvent(gesture(), 'responderGrant', touchAt(dayX(1)));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(gesture(), 'responderMove', touchAt(dayX(1) + 1));
    expect(card('units').getByTestId('chart.ring.current').props.cy).toBeGreaterThan(zeroY);
    expect(card('units').getByTestId('chart.ring.prev').props.cy).toBeLessThan(zeroY);
  });

  it('keeps the sums but shows the loading indicator in the chart area while loading', () => {
    render(
      <ChartCard
        title="units"
        data={figures}
        loadSate={LoadState.refreshing}
        onDayIndexChanged={() => {}}
        testID="card.units"
      />,
    );
    expect(screen.getByTestId('card.units.current')).toHaveTextContent('25.00');
    expect(screen.getByTestId('card.units.chart.loading')).toBeTruthy();
    // The chart is unmounted while loading, so there is no surface left to touch.
    expect(screen.queryByTestId('card.units.gesture')).toBeNull();
  });
});
