import { moment } from '@/dates';
import { MISSING_VALUE } from '@/ui/format/numberFormat';
import type { SearchVolumePoint } from './chartTypes';
import { oneSeriesChartService } from './oneSeriesChartService';

type Series = readonly (SearchVolumePoint | null | undefined)[];

const dayOf = (point: SearchVolumePoint) => moment(new Date(point.timestamp * 1000));

const MEDIUM_DATE = 'MMM d, yyyy';

/** Geometry of a tracked keyword's search-volume history. */
export class SearchVolumeChartService extends oneSeriesChartService<SearchVolumePoint>(
  (point) => point.exact,
) {
  /** The selected day ("Jan 5, 2024"), or the first and last days, the year once when shared. */
  static calcChartDate(series: Series, selectedIndex?: number | null): string {
    if (selectedIndex !== null && selectedIndex !== undefined) {
      const point = series[selectedIndex];
      return point ? dayOf(point).format(MEDIUM_DATE) : MISSING_VALUE;
    }
    const first = series[0];
    const last = series[series.length - 1];
    if (!first || !last) return MISSING_VALUE;
    const from = dayOf(first);
    const to = dayOf(last);
    const sameYear = from.format('yyyy') === to.format('yyyy');
    return `${from.format(sameYear ? 'MMM d' : MEDIUM_DATE)} - ${to.format(MEDIUM_DATE)}`;
  }

  /** The first `count` days, or the whole series when it is not longer. */
  static calcChartSplice<T>(series: readonly T[], count: number): readonly T[] {
    return series.length > count ? series.slice(0, count) : series;
  }
}
