import { windowWidth } from '@/ui/look/layout';
import {
  SharedChartConstants,
  clipXY,
  computePath,
  computePeak,
  computeTrendPath,
  placePill,
  singleSeriesState,
} from './chartGeometry';
import type {
  ChartPeak,
  ChartPillLayout,
  ChartPillRequest,
  ChartScales,
  ComputedChart,
} from './chartTypes';

/** Pills of a selected day sit at this height in the one-series charts. */
const SELECTED_PILL_HEIGHT = 30;

const HORIZONTAL_PADDING = 24;

/**
 * The service of a chart of one series whose points carry their value in the field `valueOf`
 * reads. A missing point or value counts as 0.
 */
export function oneSeriesChartService<Point>(valueOf: (point: Point) => number | null | undefined) {
  type Series = readonly (Point | null | undefined)[];
  const valuesOf = (series: Series) => series.map((point) => (point ? valueOf(point) : 0) ?? 0);

  return class OneSeriesChartService extends SharedChartConstants {
    static readonly CHART_HORIZONTAL_PADDING = HORIZONTAL_PADDING;
    static readonly CHART_VERTICAL_GRID_TICKS = 3;
    static readonly ChartWidth = windowWidth - 2 * HORIZONTAL_PADDING;

    static computeState(width: number, height: number, series: Series): ComputedChart {
      return singleSeriesState(width, height, valuesOf(series));
    }

    static computePeak(
      value: number | null | undefined,
      index: number | null | undefined,
    ): ChartPeak | undefined {
      return computePeak(value, index);
    }

    static computePath(
      series: Series,
      scales: ChartScales,
      selectedIndex?: number | null,
      fill?: boolean,
    ): string {
      return computePath(valuesOf(series), scales, selectedIndex, fill);
    }

    static computeTrendPath(trend: Series, scales: ChartScales): string {
      return computeTrendPath(valuesOf(trend), scales);
    }

    static computePill(
      request: ChartPillRequest,
      pillWidth: number,
      scales: ChartScales,
    ): ChartPillLayout {
      const heights = { rect: SELECTED_PILL_HEIGHT, text: SELECTED_PILL_HEIGHT };
      return placePill(request, pillWidth, scales, heights);
    }

    static clipXY = clipXY;
  };
}
